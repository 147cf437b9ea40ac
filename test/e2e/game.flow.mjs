// The game as a player meets it. Filled in as the screens land.
export const gameFlow = { name: 'game', viewport: { width: 720, height: 1280 }, steps: [] };

/** From a fresh page: through the start page and the list into a playing level. */
export async function openLevel(_g) {
  throw new Error('the game has no levels yet');
}
