// Public-key pins for every TLS connection of the app, written into the platform's network
// security config. Expo installs its own fetch (an OkHttp client of its own) as the global one, so
// a pinning library that hooks React Native's networking sees none of those requests; the platform's
// trust manager is consulted by every client in the process, the widget-only run's included.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';

const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The pin set's file: the pinned domain and its subdomains, over TLS only, against the given pins. */
function networkSecurityConfig(domain, pins) {
  const lines = pins.map((pin) => `      <pin digest="SHA-256">${escapeXml(pin)}</pin>`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="false">',
    `    <domain includeSubdomains="true">${escapeXml(domain)}</domain>`,
    '    <pin-set>',
    ...lines,
    '    </pin-set>',
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function networkSecurityPins(config, { domain, pins } = {}) {
  const distinct = [...new Set((pins ?? []).map((pin) => pin.trim()).filter((pin) => pin !== ''))];
  if (!domain || distinct.length === 0) return config;
  const withFile = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${CONFIG_NAME}.xml`), networkSecurityConfig(domain, distinct));
      return mod;
    },
  ]);
  return withAndroidManifest(withFile, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return mod;
  });
};
