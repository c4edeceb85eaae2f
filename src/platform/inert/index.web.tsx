// A view taken out of touches, focus and the accessibility tree at once: the element's `inert`
// attribute on web (a phone build marks the same with its own accessibility props).
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import type { InertApi, InertViewProps } from './types';

type DomNode = { setAttribute?: (name: string, value: string) => void; removeAttribute?: (name: string) => void };

function InertView({ inert: off, style, testID, children }: InertViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = ref.current as unknown as DomNode | null;
    if (!node?.setAttribute || !node.removeAttribute) return;
    if (off) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [off]);
  return (
    <View ref={ref} style={style} pointerEvents={off ? 'none' : 'auto'} testID={testID}>
      {children}
    </View>
  );
}

export const inert = { InertView } satisfies InertApi;
export { InertView };
export type { InertApi, InertViewProps } from './types';
