// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { crashReportConfig } from '../../config/service-settings';
import {
  addActivityTag,
  type CrashEvent,
  type CrashReportSource,
  configureCrashReporting,
  crashRelease,
  prepareCrashEvent,
} from './crash-options';
import { maskUsageKey } from './usage-key-mask';

/**
 * The numeric build number becomes the text "1017" where the release string is built.
 */
const config: CrashReportSource = {
  applicationId: 'com.newbrevant.dev530218.app4407321',
  version: '1.0.8',
  buildNumber: 1017,
  builderVersion: '2.0.10',
  crashReportConfig: crashReportConfig({
    userId: '530218',
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1',
  }),
};

describe('crash-report options', () => {
  it('builds the release from the configuration', () => {
    // The parts run in a fixed order: application id, "+", version, "+", build number, then "@"
    // before the builder version. Reports are grouped by this whole text, so a changed separator
    // would start a new release.
    expect(crashRelease(config)).toBe('com.newbrevant.dev530218.app4407321+1.0.8+1017@2.0.10');
  });

  it('sets the DSN, the release and the send and breadcrumb hooks', () => {
    // `toEqual` compares functions by identity, so both hooks must be the exported functions
    // themselves; a new arrow function around either would fail here.
    expect(configureCrashReporting(config)).toEqual({
      dsn: config.crashReportConfig.dsn,
      release: 'com.newbrevant.dev530218.app4407321+1.0.8+1017@2.0.10',
      beforeSend: prepareCrashEvent,
      beforeBreadcrumb: maskUsageKey,
    });
  });
});

describe('addActivityTag', () => {
  // No row has a string at `data`: `hint?.data` is undefined in the first two and an object in the
  // third, so the `typeof` check returns before tags are touched.
  it.each([
    ['no hint', undefined],
    ['a hint without data', {}],
    ['a hint whose data is not a text', { data: { screen: 'gallery' } }],
  ])('leaves the event as it is with %s', (_case, hint) => {
    const event: CrashEvent & { message: string } = { message: 'boom' };
    const sent = addActivityTag(event, hint);
    expect(sent).toBe(event);
    expect(sent).toEqual({ message: 'boom' });
  });

  it('gives an event without tags exactly one tag, on a copy', () => {
    const event: CrashEvent & { message: string } = { message: 'boom' };
    const sent = addActivityTag(event, { data: 'GalleryScreen' });
    expect(sent).toEqual({ message: 'boom', tags: { activity: 'GalleryScreen' } });
    // Without a tag map the tag goes onto a spread copy, so a caller has to use the returned
    // event; the one passed in never gets the tag.
    expect(event).toEqual({ message: 'boom' });
  });

  it('puts the activity into existing tags, replacing an earlier one, on the same event', () => {
    const event = { tags: { appId: 'x', activity: 'Dashboard' } };
    const sent = addActivityTag(event, { data: 'GalleryScreen' });
    // With a tag map present the activity is written straight into it, so the caller's own object
    // changes. `appId` stays because only the one key is assigned.
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'x', activity: 'GalleryScreen' });
  });
});

describe('prepareCrashEvent', () => {
  const key = '123e4567-e89b-12d3-a456-426614174000';
  // Used with the key for the input and with `***` for the expected result, so the two can differ
  // only in the `a` value.
  const ping = (a: string) => `https://usage.test/v3/ping/?_v=3&a=${a}&l=0&f=0&_cb=1700000000000`;

  it('tags the event and masks the app key wherever it holds it, leaving the given event as it was', () => {
    // The key sits at several depths, as the masking has to walk nested objects and arrays. The
    // deepest is breadcrumbs, second entry, `data`, `arguments`, first item: five steps below the
    // event, well inside the walk's limit of 16.
    const event: CrashEvent & { [field: string]: unknown } = {
      message: `Ping url -> ${ping(key)}`,
      request: { url: `https://app.test/?a=${key}`, headers: { Referer: ping(key) } },
      exception: { values: [{ type: 'TypeError', value: `Failed to fetch ${ping(key)}` }] },
      breadcrumbs: [
        { category: 'fetch', data: { method: 'GET', url: ping(key), status_code: 200 } },
        { category: 'console', message: 'ok', data: { arguments: [ping(key)] } },
      ],
    };
    // A deep copy, since a shallow one would share the nested objects and hide a change made
    // inside them.
    const before = structuredClone(event);

    const sent = prepareCrashEvent(event, { data: 'GalleryScreen' });

    expect(JSON.stringify(sent)).not.toContain(key);
    expect(sent).toEqual({
      tags: { activity: 'GalleryScreen' },
      message: `Ping url -> ${ping('***')}`,
      request: { url: 'https://app.test/?a=***', headers: { Referer: ping('***') } },
      exception: { values: [{ type: 'TypeError', value: `Failed to fetch ${ping('***')}` }] },
      breadcrumbs: [
        { category: 'fetch', data: { method: 'GET', url: ping('***'), status_code: 200 } },
        { category: 'console', message: 'ok', data: { arguments: [ping('***')] } },
      ],
    });
    // This holds because the event came without tags, so the tag went onto a copy, and masking
    // copies what it changes. An event with a tag map is tagged in place, as the next test shows.
    expect(event).toEqual(before);
  });

  it('keeps the activity rule for an event without the key: the same event, tagged in place', () => {
    // The address is masked already; replacing `***` with `***` gives an equal string, so the
    // masking sees no change and returns the object it was given.
    const event = { tags: { appId: 'x' }, breadcrumbs: [{ category: 'fetch', data: { url: ping('***') } }] };
    const sent = prepareCrashEvent(event, { data: 'GalleryScreen' });
    expect(sent).toBe(event);
    expect(sent.breadcrumbs[0]).toBe(event.breadcrumbs[0]);
    expect(sent.tags).toEqual({ appId: 'x', activity: 'GalleryScreen' });
  });
});
