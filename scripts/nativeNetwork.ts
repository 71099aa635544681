// What `npm run native:config` writes into the phone projects: plain HTTP allowed for the
// census host alone, and only when the census address is http; and the portrait lock.

/** Android's network security config: no clear text, except for the given host. */
export function androidNetworkSecurityConfig(clearTextHost: string | null): string {
  const exception = clearTextHost
    ? `  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${clearTextHost}</domain>
  </domain-config>
`
    : "";
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
${exception}</network-security-config>
`;
}

/** The Android manifest pointed at that config and locked to portrait. */
export function androidManifest(manifest: string): string {
  let out = manifest;
  if (!out.includes("android:networkSecurityConfig")) {
    out = out.replace("<application", '<application android:networkSecurityConfig="@xml/network_security_config"');
  }
  if (!out.includes("android:screenOrientation")) {
    out = out.replace("<activity", '<activity android:screenOrientation="portrait"');
  }
  return out;
}

// The transport security exception in the shape this script writes it, so that a rerun
// for another address replaces it.
const OUR_EXCEPTION =
  /\t*<key>NSAppTransportSecurity<\/key>\s*<dict>\s*<key>NSExceptionDomains<\/key>\s*<dict>\s*<key>[^<]*<\/key>\s*<dict>\s*<key>NSExceptionAllowsInsecureHTTPLoads<\/key>\s*<true\/>\s*<\/dict>\s*<\/dict>\s*<\/dict>\n?/;

/**
 * The iOS Info.plist with plain HTTP allowed for the given host alone (none: no exception)
 * and locked to portrait. Transport settings that someone else wrote are left alone, with a
 * warning.
 */
export function iosInfoPlist(plist: string, clearTextHost: string | null): { plist: string; warning?: string } {
  let out = plist.replace(OUR_EXCEPTION, "");
  let warning: string | undefined;
  if (out.includes("NSAppTransportSecurity")) {
    warning = "Info.plist has transport security settings that this script did not write; check them by hand.";
  } else if (clearTextHost) {
    const exception = `\t<key>NSAppTransportSecurity</key>
\t<dict>
\t\t<key>NSExceptionDomains</key>
\t\t<dict>
\t\t\t<key>${clearTextHost}</key>
\t\t\t<dict>
\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>
\t\t\t\t<true/>
\t\t\t</dict>
\t\t</dict>
\t</dict>
`;
    out = out.replace(/<\/dict>\s*<\/plist>\s*$/, `${exception}</dict>\n</plist>\n`);
  }
  out = out.replace(
    /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>)[\s\S]*?(<\/array>)/,
    "$1\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t$2",
  );
  return { plist: out, warning };
}
