/** One marker name or a list of them. */
export type MarkerNames = string | readonly string[];

/** The fields every feature may carry. */
interface FeatureBase {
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
  icon?: string;
  /** Shown at the right of the feature's message. */
  altIcon?: string;
  title?: string;
  text?: string;
}

/** A creature of a placed encounter. */
export interface EncounterCreature {
  name: string;
  bonus?: number;
  /** Extra hit points added to the creature's maximum and current hit points. */
  hitPoints?: number;
}

/** An item of a placed encounter. */
export interface EncounterItem {
  name: string;
  bonus?: number;
}

export interface BlockFeature extends FeatureBase {
  type: 'block';
}

export interface BarrierFeature extends FeatureBase {
  type: 'barrier';
}

/** A placed fight, or a treasure cache when it has no creatures. */
export interface EncounterFeature extends FeatureBase {
  type: 'encounter';
  id: string;
  gold?: number;
  creatures?: readonly EncounterCreature[];
  items?: readonly EncounterItem[];
  ambushed?: boolean;
}

export interface GoalFeature extends FeatureBase {
  type: 'goal';
}

export interface AlertFeature extends FeatureBase {
  type: 'alert';
}

export interface DispatchFeature extends FeatureBase {
  type: 'dispatch';
  /** The feature button's label. */
  action: string;
}

export type TransitionType = 'outdoor' | 'dungeon' | 'up' | 'down' | 'town' | 'city';

export interface TransitionFeature extends FeatureBase {
  type: 'transition';
  /** A map key. */
  target: string;
  targetX: number;
  targetY: number;
  transitionType?: TransitionType;
}

export interface ShopFeature extends FeatureBase {
  type: 'shop';
  name: string;
  level: number;
  groups: readonly string[];
  /** What the shop asks, in percent of an item's value. */
  buyRate: number;
  /** What the shop pays, in percent of an item's value. */
  sellRate: number;
}

export interface TempleFeature extends FeatureBase {
  type: 'temple';
  cost: number;
}

export interface ShipFeature extends FeatureBase {
  type: 'ship';
  id: string;
  /** Gold paid once to charter; 0 for a free ship. */
  charter: number;
}

export interface SignFeature extends FeatureBase {
  type: 'sign';
  /** The button label; "LOOK" when absent. */
  action?: string;
}

export interface OverrideFeature extends FeatureBase {
  type: 'override';
  /** A tile symbol that replaces the square's own. */
  tile: string;
}

export type Feature =
  | BlockFeature | BarrierFeature | EncounterFeature | GoalFeature | AlertFeature | DispatchFeature
  | TransitionFeature | ShopFeature | TempleFeature | ShipFeature | SignFeature | OverrideFeature;

export type FeatureType = Feature['type'];

/** The feature of the given type. */
export type FeatureOf<T extends FeatureType> = Extract<Feature, { type: T }>;
