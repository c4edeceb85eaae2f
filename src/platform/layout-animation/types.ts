/**
 * The presets of the platform, and `expandPanel` for panels that open and close: on iOS a spring
 * update of 600 ms (spring damping 2), elsewhere a linear update of 200 ms.
 */
export type LayoutAnimationPreset = 'easeInEaseOut' | 'linear' | 'spring' | 'expandPanel';

export interface LayoutAnimationApi {
  /** Animates the next change of layout with a preset. */
  configureNext(preset: LayoutAnimationPreset): void;
}
