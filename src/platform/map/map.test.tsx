// The clustering map: clusters with counts worked out again on every move, pins once zoomed in,
// markers at one spot spread with lines at full zoom, presses by pointer and keyboard, and a plain
// background that asks no other host for anything.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClusterMapView, __mapForTests, type ClusterMapHandle, type ClusterMapMarker, type Region } from './index.web';

/**
 * Every position in these tests is an offset from this point, so the spans and distances below can
 * be compared directly in degrees.
 */
const centre = { latitude: 38.9, longitude: -77.03 };
const at = (dLat: number, dLng: number) => ({ latitude: centre.latitude + dLat, longitude: centre.longitude + dLng });
/**
 * At this span the two spots are 0.02 / 0.2, a tenth of the view, apart, close enough for all five
 * markers to join in one cluster.
 */
const city: Region = { ...centre, latitudeDelta: 0.2, longitudeDelta: 0.2 };
// Two spots 0.02° apart: two at the first, three at the second.
const MARKERS: ClusterMapMarker[] = [
  { id: 'a1', coordinate: at(0, 0) },
  { id: 'a2', coordinate: at(0, 0) },
  { id: 'b1', coordinate: at(0.02, 0.02) },
  { id: 'b2', coordinate: at(0.02, 0.02) },
  { id: 'b3', coordinate: at(0.02, 0.02) },
];

/**
 * The default spy is created anew on each call, so presses from one test can't show up in another.
 * The ref is returned because the tests move the map through its handle, not by changing props.
 */
function draw(onMarkerPress = vi.fn()) {
  const ref = createRef<ClusterMapHandle>();
  render(
    <ClusterMapView
      ref={ref}
      initialRegion={city}
      markers={MARKERS}
      renderMarker={(m) => `<span>${m.id}</span>`}
      onMarkerPress={onMarkerPress}
      markerLabel={(m) => `pin ${m.id}`}
    />,
  );
  return { ref, onMarkerPress };
}
/**
 * Sorted so that the checks don't depend on the order in which clusters are reported. The
 * comparator is needed because a plain sort compares numbers as text, putting 10 before 2.
 */
const counts = () =>
  __mapForTests
    .shown()
    .clusters.map((c) => c.count)
    .sort((a, b) => a - b);

describe('the clustering map', () => {
  it('clusters markers close together with their counts, and splits them as the map zooms in', () => {
    const { ref } = draw();
    expect(counts()).toEqual([5]);
    // A duration of 0 lets the result be read straight after the call. The spots are now 0.02 /
    // 0.05, two fifths of the view, apart, so the five split into 2 and 3.
    act(() => ref.current!.animateToRegion({ ...centre, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 0));
    expect(counts()).toEqual([2, 3]);
    expect(screen.getAllByTestId('clusterMap.cluster').map((c) => c.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['2 places, zoom in', '3 places, zoom in']),
    );
  });

  it('spreads the markers of one spot at full zoom, each joined to it by a line, and presses them by id, pointer or key', () => {
    const { ref, onMarkerPress } = draw();
    act(() => ref.current!.animateToRegion({ ...centre, latitudeDelta: 0.0005, longitudeDelta: 0.0005 }, 0));
    // The other spot is 0.02 / 0.0005 = 40 spans away, so its three markers appear neither as pins
    // nor as a cluster.
    expect(__mapForTests.shown()).toMatchObject({ markers: ['a1', 'a2'], spread: ['a1', 'a2'], clusters: [] });
    expect(screen.getByTestId('clusterMap.spread')).toBeTruthy();
    act(() => __mapForTests.press('a2'));
    const pin = screen.getByTestId('clusterMap.marker.a1');
    expect(pin.getAttribute('role')).toBe('button');
    expect(pin.getAttribute('aria-label')).toBe('pin a1');
    fireEvent.keyDown(pin, { key: 'Enter' });
    // The handler receives the marker object itself, and the order shows the press by id first,
    // then the Enter key.
    expect(onMarkerPress.mock.calls.map((call: unknown[]) => (call[0] as ClusterMapMarker).id)).toEqual(['a2', 'a1']);
    // Pressing a marker that is in the data but not currently drawn throws, so a test can't pass
    // on a press that did nothing.
    expect(() => __mapForTests.press('b1')).toThrow('no map draws a marker "b1"');
  });

  it('draws a spread as one marker on the page with its pins inside, each at its place, and takes them away with it', () => {
    const { ref } = draw();
    act(() => ref.current!.animateToRegion({ ...centre, latitudeDelta: 0.0005, longitudeDelta: 0.0005 }, 0));
    const spread = screen.getByTestId('clusterMap.spread').parentElement!;
    const pins = ['a1', 'a2'].map((id) => screen.getByTestId(`clusterMap.marker.${id}`));
    expect(pins.every((pin) => pin.parentElement === spread)).toBe(true);
    // Both markers share one coordinate, so two distinct left and top pairs prove that the spread
    // moved them apart.
    expect(new Set(pins.map((pin) => `${pin.style.left},${pin.style.top}`)).size).toBe(2);
    expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    act(() => ref.current!.animateToRegion(city, 0));
    expect(counts()).toEqual([5]);
    expect(screen.queryByTestId('clusterMap.marker.a1')).toBeNull();
    // The one icon left is now the cluster of five, so the spread's icon has gone along with its
    // pins.
    expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
  });

  it('draws the markers of a spread larger than the view only on and near it, with a line to each, and those a move brings in', () => {
    const many = Array.from({ length: 300 }, (_, i) => ({ id: `m${i}`, coordinate: centre }));
    const ref = createRef<ClusterMapHandle>();
    render(<ClusterMapView ref={ref} initialRegion={city} markers={many} renderMarker={(m) => `<span>${m.id}</span>`} />);
    const close = { ...centre, latitudeDelta: 0.0005, longitudeDelta: 0.0005 };
    act(() => ref.current!.animateToRegion(close, 0));
    const first = __mapForTests.shown().spread;
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(many.length);
    // The lines cover all 300 markers even though fewer pins are drawn, so a line may lead to a
    // pin outside the view.
    expect(screen.getByTestId('clusterMap.spread').firstElementChild!.children).toHaveLength(many.length + 1);
    // A shift of 0.0002 is two fifths of the 0.0005 span, so the new view overlaps the old one
    // while uncovering part of the spread.
    act(() => ref.current!.animateToRegion({ ...close, latitude: centre.latitude + 0.0002 }, 0));
    const after = __mapForTests.shown().spread;
    expect(after.some((id) => !first.includes(id))).toBe(true);
    // Ties the reported ids to the page: each one must have a real element.
    expect(after.every((id) => screen.queryByTestId(`clusterMap.marker.${id}`) !== null)).toBe(true);
  });

  it('presses through the map: a click on a cluster zooms in until it splits, a click or Space on a pin presses it, the lines are not controls', () => {
    const { ref, onMarkerPress } = draw();
    act(() => ref.current!.animateToRegion({ ...centre, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 0));
    const twos = screen.getAllByTestId('clusterMap.cluster').find((c) => c.textContent === '2')!;
    act(() => {
      fireEvent.click(twos);
    });
    // Zooming can't separate two markers at one coordinate, so the click on their cluster ends in
    // the spread.
    expect(__mapForTests.shown()).toMatchObject({ spread: ['a1', 'a2'], clusters: [] });
    const pin = screen.getByTestId('clusterMap.marker.a2');
    // The click lands on the caller's own markup inside the pin, and must still count as a press
    // of the pin.
    fireEvent.click(pin.firstElementChild!);
    fireEvent.keyDown(pin, { key: ' ' });
    // Other keys must not press: the list below holds only the click and the Space.
    fireEvent.keyDown(pin, { key: 'a' });
    expect(onMarkerPress.mock.calls.map((call: unknown[]) => (call[0] as ClusterMapMarker).id)).toEqual(['a2', 'a2']);
    expect(screen.getByTestId('clusterMap.spread').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('clusterMap.spread').getAttribute('role')).toBeNull();
  });

  it('records region moves with their durations while recording', () => {
    // Recording starts before the map is drawn, so the single entry expected below also shows that
    // the initial region isn't recorded as a move.
    __mapForTests.record();
    const { ref } = draw();
    const target = { ...centre, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    act(() => ref.current!.animateToRegion(target, 2000));
    expect(__mapForTests.moves()).toEqual([{ region: target, durationMs: 2000 }]);
  });

  it('draws its own background: no tile layer, no picture from anywhere', () => {
    draw();
    const pane = screen.getByTestId('clusterMap.pane');
    expect(pane.querySelectorAll('img')).toHaveLength(0);
    // Searching the whole markup also catches addresses outside img elements, such as those in
    // inline styles.
    expect(pane.innerHTML).not.toMatch(/https?:/);
  });
});
