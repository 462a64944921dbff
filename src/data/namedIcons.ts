/*
 * Ties the roles that need a picture to icon file names, writing most out in full and building the
 * three selection marks from a shared stem.
 */
import type { NamedIcons, SelectionIcons } from './schema/data.ts';

/**
 * Five file names come from one stem, so renaming a mark's images means renaming all five
 * together.
 */
function selection(stem: string): SelectionIcons {
  // The centre takes the bare stem: 'selectView' gives selectView.png, while its left neighbour
  // gets selectViewLeft.png.
  return {
    center: `${stem}.png`,
    left: `${stem}Left.png`,
    top: `${stem}Top.png`,
    right: `${stem}Right.png`,
    bottom: `${stem}Bottom.png`,
  };
}

/** The icons the game asks for by role. */
export const namedIcons: NamedIcons = {
  party: 'party.png',
  ship: 'ship.png',
  gold: 'gold.png',
  death: 'skull.png',
  animation: 'animThrowingBone.png',
  banner: 'banner.png',
  bannerLeft: 'bannerLeft.png',
  bannerRight: 'bannerRight.png',
  noWeapon: 'noWeapon.png',
  noShield: 'noShield.png',
  noHat: 'noHat.png',
  noArmor: 'noArmor.png',
  noBoots: 'noBoots.png',
  noAmulet: 'noAmulet.png',
  treasure: 'chest.png',
  blank: 'blank.png',
  combat: 'longSword.png',
  selectActive: selection('selectActive'),
  selectTarget: selection('selectTarget'),
  selectView: selection('selectView'),
  animHit: 'animHit.png',
  animPoison: 'animPoison.png',
  animHitSpell: 'animHitSpell.png',
  animMiss: 'animMiss.png',
  animHeal: 'animSmoke.png',
  animSpellCast: 'animSpellCast.png',
  animResist: 'animResist.png',
  spell: 'wand.png',
};
