// The web page's content policy as the export writes it. public/index.html holds the policy every build shares;
// the export adds what only the build knows: the hosts the app calls (the backend and its identity server, and the
// outside services the build keys name) and the hashes of the few inline scripts the app itself inserts.
const { createHash } = require('crypto');
const fs = require('fs');

const STATIONS = require.resolve('../app/modules/Radio/stations.ts');

// The build keys naming an outside service the app calls from the page, with the address the app's config falls
// back on where the key is empty (app/config.ts).
const SERVICE_KEYS = [
  ['EXPO_PUBLIC_API_ROOT_PATH', ''],
  ['EXPO_PUBLIC_RADIO_DIRECTORY_HOST', 'https://radio-directory.veltora.example'],
  ['EXPO_PUBLIC_RADIO_STATION_SITES', ''],
  ['EXPO_PUBLIC_VISTREL_VIDEO_API', ''],
  ['EXPO_PUBLIC_QUIBBO_CONTENT_API_URL', 'https://content.quibbo.example'],
  ['EXPO_PUBLIC_GEOCODER_API', 'https://geocode-maps.yandex.ru'],
];

/** The origin of a web address, or nothing. */
function originOf(url) {
  if (!/^https?:\/\/[^/\\?#\s]/i.test(String(url ?? ''))) return undefined;
  try {
    return new URL(String(url).trim()).origin;
  } catch {
    return undefined;
  }
}

/** The stations' own sites, which give their now-playing titles where the build names no stand-in for them. */
function stationSites(source = fs.readFileSync(STATIONS, 'utf8')) {
  return [...source.matchAll(/\bsite:\s*'([^']+)'/g)].map((match) => match[1]);
}

/** The origins the page may call for this build's keys. */
function connectOrigins(env, sites = stationSites()) {
  const value = (key, fallback) => String(env[key] ?? '').trim() || fallback;
  const services = SERVICE_KEYS.map(([key, fallback]) => value(key, fallback));
  if (!value('EXPO_PUBLIC_RADIO_STATION_SITES', '')) services.push(...sites);
  // The crash reporter sends to the host of its DSN; the notification documents come from the document store.
  services.push(value('EXPO_PUBLIC_SENTRY_DSN', ''));
  if (value('EXPO_PUBLIC_FIREBASE_PROJECT_ID', '')) services.push('https://firestore.googleapis.com');
  return [...new Set(services.map(originOf).filter(Boolean))];
}

/** The policy's source of an inline script the app inserts itself. */
function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** The page's policy, from its meta element. */
function policyOf(html) {
  return POLICY.exec(html)?.[2];
}

/** The policy with `sources` added to each of its named directives. */
function withSources(policy, added) {
  return policy
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((directive) => {
      const [name, ...sources] = directive.split(/\s+/);
      const more = (added[name] ?? []).filter((source) => !sources.includes(source));
      return [name, ...sources, ...more].join(' ');
    })
    .join('; ');
}

/** The page with its policy naming this build's hosts and the app's inline scripts. */
function withBuildPolicy(html, env, scripts = []) {
  if (!policyOf(html)) throw new Error('The web page has no content policy to complete');
  return html.replace(POLICY, (_all, start, policy, end) =>
    [
      start,
      withSources(policy, {
        'connect-src': connectOrigins(env),
        'script-src': scripts.map(scriptHash),
      }),
      end,
    ].join(''),
  );
}

module.exports = {
  connectOrigins,
  originOf,
  policyOf,
  scriptHash,
  stationSites,
  withBuildPolicy,
  withSources,
};
