import { describe, expect, it } from 'vitest';
import { crashReportConfig } from '../../config/service-settings';
import {
  addActivityTag,
  type CrashEvent,
  type CrashReportSource,
  configureCrashReporting,
  crashRelease,
} from './crash-options';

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
    expect(crashRelease(config)).toBe('com.newbrevant.dev530218.app4407321+1.0.8+1017@2.0.10');
  });

  it('sets the DSN, the release and the activity hook', () => {
    expect(configureCrashReporting(config)).toEqual({
      dsn: config.crashReportConfig.dsn,
      release: 'com.newbrevant.dev530218.app4407321+1.0.8+1017@2.0.10',
      beforeSend: addActivityTag,
    });
  });
});

describe('addActivityTag', () => {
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
    expect(event).toEqual({ message: 'boom' });
  });

  it('puts the activity into existing tags, replacing an earlier one, on the same event', () => {
    const event = { tags: { appId: 'x', activity: 'Dashboard' } };
    const sent = addActivityTag(event, { data: 'GalleryScreen' });
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'x', activity: 'GalleryScreen' });
  });
});
