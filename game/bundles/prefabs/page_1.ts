import { comp, frames, n, prefab } from '../../../engine/build';

/** One page of the level list: items two to a row, 280 high with 20 between rows. */
export default prefab(
  n(
    'page_1',
    { size: [640, 900], frame: 'pageBg' },
    comp('Layout', { type: 'grid', columns: 2, spacingX: 40, spacingY: 20, paddingTop: 10 }),
    comp('PageItem'),
  ),
  { frames: frames({ pageBg: ['', 640, 900, '#ffffff20'] }) },
);
