// What the image generator answers when imported (it writes the files only when run).
type Drawing = (cx: number, cy: number, r: number, t: number) => (x: number, y: number) => boolean;
export const SPORT_NAMES: readonly string[];
export const PERK_NAMES: readonly string[];
export function sportPicture(name: string): Drawing | undefined;
export function perkPicture(name: string): Drawing | undefined;
