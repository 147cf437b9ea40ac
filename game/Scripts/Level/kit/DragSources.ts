import type { Vec2 } from '../../../../engine/math';
import type { Node } from '../../../../engine/node';
import type { Sprite, SpriteFrame } from '../../../../engine/widgets';

/** The drag held: the bound node the touch started on, its index in the drag set, and the thing it lifted. */
export interface Held {
  readonly node: Node;
  readonly index: number;
  readonly thing: Node;
}

/**
 * Where the picture under the finger comes from, and how the thing is put away, given back and spent:
 * a ghost copy (a picture of the prop on the proxy while the prop itself is put away), a proxy picture
 * (the thing lends its own picture to the proxy), or the token itself (the thing follows the finger).
 */
export interface DragSource {
  readonly kind: 'ghost' | 'proxy' | 'token';
  /** The node that follows the finger while `thing` is held. */
  follower(thing: Node | null): Node | null;
  /** The sprite that takes the picture `lift` gives (none: the source shows its picture itself). */
  picture?(): Sprite | null;
  /** Where the follower waits between drags (the kit's off-screen place by default). */
  readonly parked?: Readonly<Vec2>;
  /** Whether a thing the story hides under the finger ends its drag as a refusal at the next frame. */
  readonly watches?: boolean;
  /** The lift: the thing put away; the picture for `picture`. */
  lift(held: Held): SpriteFrame | null;
  /** At the release, before the judging. */
  letGo?(held: Held): void;
  /** A refusal or a miss: the thing back as it was (`hidden`: the story hid it under the finger). */
  giveBack(held: Held, hidden: boolean): void;
  /** A taken drop. */
  take(held: Held): void;
}

/** The parts of a ghost copy that the frame gives: the copy's picture shown and the prop put away; the prop back. */
export interface CopyParts {
  lift(held: Held): void;
  giveBack(held: Held, hidden: boolean): void;
  /** Whether a handle hidden under the finger ends its drag (true by default). */
  readonly watches?: boolean;
}

/** A ghost copy: the proxy `proxy` shows a copy of the prop; a taken drop hides its handle. */
export function ghostCopy(proxy: () => Node | null, parts: CopyParts): DragSource {
  return {
    kind: 'ghost',
    follower: proxy,
    watches: parts.watches ?? true,
    lift: (held) => {
      parts.lift(held);
      return null;
    },
    giveBack: parts.giveBack,
    take: (held) => {
      held.node.active = false;
    },
  };
}

/** The parts of a proxy picture that the level gives: the picture the thing lends (the thing put away), and the thing back. */
export interface PictureParts {
  lend(held: Held): SpriteFrame | null;
  giveBack?(held: Held): void;
}

/**
 * A proxy picture: the proxy `proxy` (its sprite `picture`) shows the picture the thing lends; at the
 * release the thing is opaque again before it is judged.
 */
export function proxyPicture(
  proxy: () => Node | null,
  picture: () => Sprite | null,
  parts: PictureParts,
  parked?: Readonly<Vec2>,
): DragSource {
  return {
    kind: 'proxy',
    follower: proxy,
    picture,
    parked,
    lift: (held) => parts.lend(held),
    letGo: (held) => {
      held.thing.opacity = 255;
    },
    giveBack: (held) => parts.giveBack?.(held),
    take: () => {},
  };
}

/** Where a token stood before its lift. */
interface Home {
  readonly parent: Node | null;
  readonly sibling: number;
  readonly zIndex: number;
  readonly at: Vec2;
}

/**
 * The token itself: lifted out of its parent into `space` (the level root, so it draws over the scene)
 * and following the finger; at the release it goes back under its parent at its place and home,
 * shown when given back (`back`: the level's own part of it), hidden when taken.
 */
export function tokenItself(space: () => Node, back?: (held: Held) => void): DragSource {
  const homes = new Map<Node, Home>();
  const home = (held: Held, shown: boolean): void => {
    const t = held.thing;
    t.active = shown;
    const h = homes.get(t);
    homes.delete(t);
    if (!h) return;
    if (h.parent) {
      t.setParent(h.parent);
      t.setSiblingIndex(h.sibling);
    }
    t.zIndex = h.zIndex;
    t.setPosition(h.at.x, h.at.y);
  };
  return {
    kind: 'token',
    follower: (thing) => thing,
    lift: ({ thing: t }) => {
      homes.set(t, { parent: t.parent, sibling: t.getSiblingIndex(), zIndex: t.zIndex, at: t.getPosition() });
      t.setParent(space());
      return null;
    },
    giveBack: (held) => {
      home(held, true);
      back?.(held);
    },
    take: (held) => home(held, false),
  };
}
