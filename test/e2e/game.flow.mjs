// The game as a player meets it. Filled in as the screens land.
export const gameFlow = { name: 'game', viewport: { width: 720, height: 1280 }, steps: [] };
