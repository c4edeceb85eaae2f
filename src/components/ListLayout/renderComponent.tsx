import { isValidElement } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/** What a screen may hand over as a button or footer: a component, or content already built. */
export type Renderable<P extends object = Record<string, unknown>> = ComponentType<P> | ((props: P) => ReactNode) | ReactElement;

const ACCEPTED = 'should be either a function that returns a React element, or a React component type (class, memo or forwardRef)';
export const RENDER_COMPONENT_UNDEFINED = `RenderComponent: Component is undefined, ${ACCEPTED}`;
export const RENDER_COMPONENT_INVALID = `RenderComponent: Component is not a valid type, ${ACCEPTED}`;

const isComponentObject = (value: unknown): value is ComponentType<object> =>
  typeof value === 'object' && value !== null && '$$typeof' in value && !isValidElement(value);

/**
 * Turns what a screen gives into something drawable. Functions are drawn as elements rather than
 * called, so a function that uses hooks keeps its own state and keeps working when it changes.
 */
export function renderComponent<P extends object>(
  Component: Renderable<P> | null | undefined,
  props: P,
): ReactNode | ComponentType<Partial<P>> {
  if (Component === undefined || Component === null) throw new Error(RENDER_COMPONENT_UNDEFINED);
  if (isValidElement(Component)) return Component;
  if (typeof Component === 'function') {
    const Fn = Component as ComponentType<P>;
    return <Fn {...props} />;
  }
  if (isComponentObject(Component)) {
    const Type = Component as ComponentType<P>;
    const Built = (extra: Partial<P>) => <Type {...props} {...extra} />;
    Built.displayName = `Rendered(${Type.displayName ?? 'Component'})`;
    return Built;
  }
  throw new Error(RENDER_COMPONENT_INVALID);
}

/** `renderComponent`'s result as content (a builder is drawn with no further properties). */
export function renderContent<P extends object>(Component: Renderable<P> | null | undefined, props: P): ReactNode {
  const made = renderComponent(Component, props);
  if (typeof made === 'function') {
    const Built = made as ComponentType<Partial<P>>;
    return <Built />;
  }
  return made as ReactNode;
}
