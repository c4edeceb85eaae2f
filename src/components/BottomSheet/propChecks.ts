// Property checks of the sheets, in the shape of custom validators: each returns the problem as
// an Error (its text follows the component's name) or null.
import type { SnapPoint } from '../../platform/bottom-sheet';

type Props = Readonly<Record<string, unknown>>;

/**
 * Checks the type only: a string is accepted whatever it contains, so '50%' and 'abc' both pass.
 */
const isSnapPoint = (p: unknown): p is SnapPoint => typeof p === 'number' || typeof p === 'string';

export function snapPointsPropCheck(props: Props, propName: string, componentName: string): Error | null {
  const value = props[propName];
  // A left-out prop is valid, since the sheet component has its own default; null is not, and
  // fails the array test below.
  if (value === undefined) return null;
  if (!Array.isArray(value) || !value.every(isSnapPoint)) {
    return new Error(`${componentName} prop '${propName}' must be an array of string percentages or numbers.`);
  }
  return null;
}

export function requiredSnapPointsPropCheck(props: Props, propName: string, componentName: string): Error | null {
  const value = props[propName];
  // Has to run before the general check, which accepts an empty array because every() is true for
  // one.
  if (Array.isArray(value) && value.length === 0) {
    return new Error(`${componentName} 'snapPoints' and 'animatedSnapPoints' is empty. Use at least one of those props.`);
  }
  return snapPointsPropCheck(props, propName, componentName);
}

export function indexPropsCheck(props: Props, propName: string, componentName: string): Error | null {
  const index = props[propName];
  const points = props.snapPoints;
  // With two points the last valid index is 1, so 2 is reported, while -1 (closed) passes. An
  // empty list is left alone here. The function only returns the message and changes no index.
  if (typeof index === 'number' && Array.isArray(points) && points.length > 0 && index > points.length - 1) {
    return new Error(`${componentName} 'index' is greater than the number of snapPoints, falling back to default value of 0`);
  }
  return null;
}
