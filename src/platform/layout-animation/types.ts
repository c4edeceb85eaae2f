export type LayoutAnimationPreset = 'easeInEaseOut' | 'linear' | 'spring';

export interface LayoutAnimationApi {
  /** Animates the next change of layout with a preset. */
  configureNext(preset: LayoutAnimationPreset): void;
}
