/*
 * Checks the Animated object the tests run with: its views, values and timings are present, while
 * its two list components throw when accessed.
 */
import { describe, expect, it } from 'vitest';
import { Animated, FlatList } from 'react-native';

describe("react-native-web's Animated without its animated lists", () => {
  it('keeps the animated view, scroll view, values and timings, and names the way to an animated list', () => {
    expect([Animated.View, Animated.ScrollView, Animated.Text, Animated.Image, Animated.timing, Animated.Value]).not.toContain(undefined);
    expect(Object.keys(Animated)).not.toContain('FlatList');
    // Wrapped in a function because reading the property is what throws.
    expect(() => Animated.FlatList).toThrow('use Animated.createAnimatedComponent(FlatList)');
    expect(() => Animated.SectionList).toThrow('use Animated.createAnimatedComponent(SectionList)');
    expect(Animated.createAnimatedComponent(FlatList)).toBeDefined();
  });
});
