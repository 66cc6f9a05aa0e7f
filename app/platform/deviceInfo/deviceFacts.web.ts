import type { DeviceFacts } from './types';

// A browser tells about its device only through the user agent. The few facts the app reports are read from it
// here, so the web build does not carry a whole user-agent parser in its start-up scripts.

const OS_VERSIONS: readonly RegExp[] = [
  /Android ([\d.]+)/,
  /(?:iPhone|iPad|CPU) OS (\d+(?:_\d+)*)/,
  /Mac OS X (\d+(?:[_.]\d+)*)/,
  /Windows NT ([\d.]+)/,
  /CrOS \S+ ([\d.]+)/,
];

/** The facts of the browser whose user agent is `agent`. */
export function factsOf(agent: string): DeviceFacts {
  const version = OS_VERSIONS.map((pattern) => pattern.exec(agent)?.[1]).find(Boolean);
  const apple = /iPhone|iPad|Macintosh/.exec(agent)?.[0];
  const androidModel = /Android [\d.]+; (?:[a-z]{2}-[a-z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?[;)]/i.exec(
    agent,
  )?.[1];
  return {
    isTablet: /iPad|Tablet/i.test(agent) || (/Android/.test(agent) && !/Mobile/.test(agent)),
    modelName: apple ?? (androidModel && androidModel !== 'K' ? androidModel : null),
    osVersion: version ? version.replace(/_/g, '.') : null,
    manufacturer: apple ? 'Apple' : null,
  };
}

export const deviceFacts: DeviceFacts = factsOf(typeof navigator === 'undefined' ? '' : navigator.userAgent);
