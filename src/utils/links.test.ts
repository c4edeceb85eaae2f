/*
 * Checks the ways out of the app: the links built for maps and the dialer, and what the player
 * sees when one is opened or fails. A test picks a platform or makes opening fail, calls the
 * function, then reads the recorded link calls and the queued alerts. Those records and the device
 * settings are shared by the tests, so the hooks reset them around each one. Alert buttons run
 * only when a test presses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertQueue } from '../platform/alerts';
import { __setDeviceForTests } from '../platform/device';
import { __linksForTests } from '../platform/links';
import { AlertExternalLink, mapLink, openMap, openNativeSettingsApp, telLink } from './links';

beforeEach(() => {
  // Several tests compare the whole list of calls or alerts, so an entry left by an earlier test
  // would fail them.
  __linksForTests.reset();
  __linksForTests.record();
  alertQueue.reset();
});
afterEach(() => {
  __setDeviceForTests({});
  vi.restoreAllMocks();
});

/**
 * Buttons are reduced to their texts because toEqual compares their handlers by reference, and no
 * test could supply the same functions.
 */
const shownAlerts = () =>
  alertQueue.current().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) }));
const opened = () => __linksForTests.calls.filter((call) => call.op === 'openURL').map((call) => call.url);

describe('mapLink', () => {
  // The arguments go address first, though the iOS link puts the name first. In the first row the
  // address's first "&" becomes "and" and the second is encoded as %26; the "geo:" link encodes
  // "&" without rewording it.
  it.each([
    ['ios', 'Pier 40 & Park & Lot', 'Hudson Fields', 'maps:0,0?q=Hudson%20Fields&address=Pier%2040%20and%20Park%20%26%20Lot'],
    ['android', 'Pier 40 & Park', 'Hudson Fields', 'geo:0,0?q=Pier%2040%20%26%20Park(Hudson%20Fields)'],
    // a name cannot smuggle parameters or close the label early
    ['ios', '1 Main St', 'Bar&address=evil', 'maps:0,0?q=Bar%26address%3Devil&address=1%20Main%20St'],
    ['android', '1 Main St', 'Gym) #2', 'geo:0,0?q=1%20Main%20St(Gym)%20%232)'],
  ])('on %s: %j, %j', (platform, address, name, expected) => {
    expect(mapLink(address, name, platform)).toBe(expected);
  });

  it.each([
    ['', 'Gym'],
    ['1 Main St', ''],
    [undefined, undefined],
  ])('requires both the address and the name (%j, %j)', (address, name) => {
    // The call sits in an arrow function because mapLink throws at once, before expect could
    // receive a value.
    expect(() => mapLink(address, name)).toThrow('Missing venueAddress or venueName.');
  });
});

describe('telLink', () => {
  it.each([
    ['+1 (555) 010-9999', 'tel:+15550109999'],
    ['555.010.9999 ext 2; rm -rf', 'tel:55501099992'],
    [undefined, 'tel:'],
  ])('%j dials %j', (number, expected) => {
    expect(telLink(number)).toBe(expected);
  });
});

describe('openMap', () => {
  it('opens the maps link when an app can take it', async () => {
    // This must come before openMap, which passes no platform, so mapLink reads the device's at
    // the moment of the call.
    __setDeviceForTests({ platform: 'android' });
    await openMap('1 Main St', 'Gym');
    expect(opened()).toEqual(['geo:0,0?q=1%20Main%20St(Gym)']);
    expect(shownAlerts()).toEqual([]);
  });

  // The first row fails while the link is being built, before the system is asked about it. The
  // second builds a link that canOpenURL refuses. Both end in the same catch block, hence the same
  // alert title and log prefix.
  it.each([
    ['1 Main St', '', false, 'Missing venueAddress or venueName.'],
    ['1 Main St', 'Gym', true, 'The provided map link is not supported.'],
  ])('shows "Error" and opens nothing (%j, %j, unsupported %s)', async (address, name, unsupported, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    __linksForTests.setCannotOpen(unsupported);
    // Callers may leave the promise unhandled: the alert is the only sign of failure that reaches
    // the player.
    await expect(openMap(address, name)).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
    expect(shownAlerts()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    expect(error).toHaveBeenCalledWith(`[openMap]Error => ${message}`);
  });
});

describe('openNativeSettingsApp', () => {
  it.each([
    ['ios', [{ op: 'openURL', url: 'app-settings://notification/Nira' }]],
    ['android', [{ op: 'openSettings' }]],
  ])('on %s', async (platform, calls) => {
    __setDeviceForTests({ platform });
    await openNativeSettingsApp();
    // Comparing all the calls also proves that iOS opens its settings address without a canOpenURL
    // query first.
    expect(__linksForTests.calls).toEqual(calls);
  });

  it('does not throw when the settings cannot be opened', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    __setDeviceForTests({ platform: 'ios' });
    __linksForTests.setCannotOpen(true);
    // Unlike openMap, a failure here is only logged as a warning.
    await expect(openNativeSettingsApp()).resolves.toBeUndefined();
  });
});

describe('AlertExternalLink', () => {
  // Presses a button of the oldest queued alert by its text; an alert must already be showing.
  // Pressing also takes the alert off the queue.
  const press = (text: string) => {
    const alert = alertQueue.current()[0]!;
    alertQueue.press(
      alert.id,
      alert.buttons.findIndex((b) => b.text === text),
    );
  };

  it('asks first with the default texts, and "OK" opens the link', () => {
    AlertExternalLink({ link: 'https://example.test/dashboard' });
    expect(shownAlerts()).toEqual([
      {
        title: 'External Link',
        message: 'You are about to be redirected to the Nira website. Are you sure you want to continue?',
        buttons: ['Cancel', 'OK'],
      },
    ]);
    press('OK');
    // No wait is needed: the handler reaches openURL before its first await, so the call is
    // recorded by the time press returns.
    expect(opened()).toEqual(['https://example.test/dashboard']);
  });

  it('hands the link to onPress instead of opening it, and "Cancel" does nothing', () => {
    const onPress = vi.fn();
    AlertExternalLink({
      title: 'Private Rentals',
      toLinkMessage: 'the Nira Pass cancellation form',
      link: 'https://example.test/cancel',
      onPress,
    });
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Private Rentals',
      message: 'You are about to be redirected to the Nira Pass cancellation form. Are you sure you want to continue?',
    });
    press('Cancel');
    expect(onPress).not.toHaveBeenCalled();
    // "Cancel" used up the first alert, so a second one is needed to try "OK".
    AlertExternalLink({ link: 'https://example.test/cancel', onPress });
    press('OK');
    expect(onPress).toHaveBeenCalledWith('https://example.test/cancel');
    expect(opened()).toEqual([]);
  });

  it('shows why when the link cannot be opened', async () => {
    __linksForTests.setCannotOpen(true);
    AlertExternalLink({ link: 'https://example.test/x' });
    press('OK');
    // The button's handler does not return the promise of opening, so the test polls until the
    // rejection has become an alert. The list then holds that alert alone, the question having
    // gone with the press.
    await vi.waitFor(() =>
      expect(shownAlerts()).toEqual([{ title: 'Error', message: 'Unable to open URL: https://example.test/x', buttons: ['OK'] }]),
    );
  });
});
