// Browser tests: build the game, serve dist/, play it in Debian's chromium with the mouse.
// Each flow runs its steps in order on one page; after a failed step the rest of that flow is skipped.
// Any console error fails the step in which it appeared. Screenshots land in test-results/screens/.
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { demoFlow, demoTouchFlow } from './demo.flow.mjs';
import { gameFlow } from './game.flow.mjs';
import { GamePage, SCREENS } from './game.mjs';
import { levelsFlows } from './levels.flow.mjs';
import { build, launch, ROOT, serve } from './lib.mjs';
import { openingFlow } from './opening.flow.mjs';
import { physicsFlow } from './physics.flow.mjs';
import { sizeFlows } from './screens.flow.mjs';
import { securityFlow } from './security.flow.mjs';
import { startFlow } from './start.flow.mjs';
import { storageFlow } from './storage.flow.mjs';
import { touchFlow } from './touch.flow.mjs';

const results = { passed: 0, failed: 0, skipped: 0 };

/**
 * Runs one flow in a browser of its own. `log` prints its lines: at once by default; a flow run beside
 * the others is given a log that keeps them until it is done, so the two outputs do not interleave.
 */
async function runFlow(flow, url, log = console.log) {
  log(`\n${flow.name}`);
  // E2E_ONLY=word runs only the flows whose name holds it (while working on one)
  const only = process.env.E2E_ONLY;
  if (only && !flow.name.includes(only)) flow.skip ??= `E2E_ONLY=${only}`;
  if (flow.skip) {
    log(`  - skipped: ${flow.skip}`);
    results.skipped += flow.steps.length;
    return;
  }
  const browser = await launch(flow.viewport);
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const game = new GamePage(page);
  const state = {};
  let broken = null;
  try {
    for (const [name, fn] of flow.steps) {
      if (broken) {
        log(`  - ${name} (skipped after "${broken}" failed)`);
        results.skipped++;
        continue;
      }
      const t0 = Date.now();
      try {
        await fn(game, { url, state, page, context: browser.context });
        // errors since the last step ended count against this one
        const errs = game.errors.splice(0);
        if (errs.length) throw new Error(`errors in the browser console:\n      ${errs.join('\n      ')}`);
        log(`  ✓ ${name} (${Date.now() - t0} ms)`);
        results.passed++;
      } catch (e) {
        log(`  ✗ ${name}: ${e instanceof Error ? e.message : String(e)}`);
        results.failed++;
        broken = name;
        await game.screenshot(`FAILED-${flow.name.replace(/\W+/g, '_')}`).catch(() => {});
      }
    }
    if (!broken && game.errors.length) {
      log(`  ✗ errors in the browser console after the last step:\n      ${game.errors.join('\n      ')}`);
      results.failed++;
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  rmSync(SCREENS, { recursive: true, force: true });
  build();
  const server = await serve();
  try {
    // the flows that play the game wait for its entry
    const noGame = existsSync(join(ROOT, 'game', 'main.ts')) ? null : 'the game entry (game/main.ts) is not there yet';
    for (const f of [gameFlow, openingFlow, storageFlow, startFlow, touchFlow, ...levelsFlows])
      if (noGame) f.skip = noGame;
    // the long look at every level runs in browsers of its own (each a share of the levels) beside the
    // other flows, which run in turn
    const held = levelsFlows.map(() => []);
    const levels = Promise.all(
      levelsFlows.map((f, i) =>
        runFlow(f, server.url, (line) => held[i].push(line)).then(
          () => null,
          (e) => e,
        ),
      ),
    ).then((errs) => errs.find(Boolean) ?? null);
    for (const f of [
      demoFlow,
      demoTouchFlow,
      physicsFlow,
      gameFlow,
      openingFlow,
      securityFlow,
      storageFlow,
      startFlow,
      touchFlow,
      ...sizeFlows,
    ])
      await runFlow(f, server.url);
    const failed = await levels;
    for (const lines of held) for (const line of lines) console.log(line);
    if (failed) throw failed;
  } finally {
    await server.close();
  }
}

main()
  .catch((e) => {
    console.log(`✗ browser tests could not run: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    results.failed++;
  })
  .finally(() => {
    const skipped = results.skipped ? `, ${results.skipped} skipped` : '';
    console.log(`\n${results.passed} passed, ${results.failed} failed${skipped}`);
    process.exitCode = results.failed > 0 ? 1 : 0;
  });
