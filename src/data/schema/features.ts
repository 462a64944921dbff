import type { ContentNames } from './names.ts';

/** One marker name or a list of them. */
export type MarkerNames = string | readonly string[];

/** The fields every feature may carry. */
interface FeatureBase<N extends ContentNames> {
  x: number;
  y: number;
  /** The feature exists only while all of these markers are set. */
  after?: MarkerNames;
  /** The feature is gone as soon as any of these markers is set. */
  until?: MarkerNames;
  /** The feature is gone once a marker of this name is set. */
  id?: string;
  /** Markers set when the feature is used. */
  sets?: MarkerNames;
  icon?: N['icon'];
  /** Shown at the right of the feature's message. */
  altIcon?: N['icon'];
  title?: string;
  text?: string;
}

/** A creature of a placed encounter. */
export interface EncounterCreature<N extends ContentNames = ContentNames> {
  name: N['creature'];
  bonus?: number;
  /** Extra hit points added to the creature's maximum and current hit points. */
  hitPoints?: number;
}

/** An item of a placed encounter. */
export interface EncounterItem {
  name: string;
  bonus?: number;
}

export interface BlockFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'block';
}

export interface BarrierFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'barrier';
}

/** A placed fight, or a treasure cache when it has no creatures. */
export interface EncounterFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'encounter';
  id: string;
  gold?: number;
  creatures?: readonly EncounterCreature<N>[];
  items?: readonly EncounterItem[];
  ambushed?: boolean;
}

export interface GoalFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'goal';
}

export interface AlertFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'alert';
}

export interface DispatchFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'dispatch';
  /** The feature button's label. */
  action: string;
}

export type TransitionType = 'outdoor' | 'dungeon' | 'up' | 'down' | 'town' | 'city';

export interface TransitionFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'transition';
  /** A map key. */
  target: N['map'];
  targetX: number;
  targetY: number;
  transitionType?: TransitionType;
}

export interface ShopFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'shop';
  name: string;
  level: number;
  groups: readonly string[];
  /** What the shop asks, in percent of an item's value. */
  buyRate: number;
  /** What the shop pays, in percent of an item's value. */
  sellRate: number;
}

export interface TempleFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'temple';
  cost: number;
}

export interface ShipFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'ship';
  id: string;
  /** Gold paid once to charter; 0 for a free ship. */
  charter: number;
}

export interface SignFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'sign';
  /** The button label; "LOOK" when absent. */
  action?: string;
}

export interface OverrideFeature<N extends ContentNames = ContentNames> extends FeatureBase<N> {
  type: 'override';
  /** A tile symbol that replaces the square's own. */
  tile: string;
}

export type Feature<N extends ContentNames = ContentNames> =
  | BlockFeature<N> | BarrierFeature<N> | EncounterFeature<N> | GoalFeature<N> | AlertFeature<N> | DispatchFeature<N>
  | TransitionFeature<N> | ShopFeature<N> | TempleFeature<N> | ShipFeature<N> | SignFeature<N> | OverrideFeature<N>;

export type FeatureType = Feature['type'];

/** The feature of the given type. */
export type FeatureOf<T extends FeatureType> = Extract<Feature, { type: T }>;

/** The features in force on one square: at most one of each type. */
export type SquareFeatures = { [T in FeatureType]?: FeatureOf<T> };
