/*
 * Checks the rules for the phone projects on strings alone, so no android or ios folder is needed.
 * A setting goes through censusBase and clearTextHost to a host or null, which the Android and iOS
 * writers take; two regular expressions then read the allowed hosts back out of the result. Two
 * tests feed a writer its own output, because the command may run again over files it has already
 * changed.
 */
import { describe, expect, it } from "vitest";
import { censusBase, clearTextHost } from "./censusAddress";
import { androidManifest, androidNetworkSecurityConfig, iosInfoPlist } from "./nativeNetwork";

// What the phone projects get for a setting, as `npm run native:config` decides it.
const hostFor = (env: { CENSUS_URL?: string; CENSUS_HOST?: string }) => clearTextHost(censusBase(env));

/**
 * Holds a landscape entry for the portrait lock to remove, and ends with the root dict and plist
 * closing tags, where the writer inserts its exception.
 */
const PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>CFBundleName</key>
\t<string>App</string>
\t<key>UISupportedInterfaceOrientations</key>
\t<array>
\t\t<string>UIInterfaceOrientationPortrait</string>
\t\t<string>UIInterfaceOrientationLandscapeLeft</string>
\t</array>
</dict>
</plist>
`;

const clearTextDomains = (xml: string) => [...xml.matchAll(/<domain [^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);
/**
 * Takes the key whose dict starts directly with the insecure-loads flag. NSExceptionDomains is
 * passed over, since its dict starts with a host key instead.
 */
const insecureHosts = (plist: string) =>
  [...plist.matchAll(/<key>([^<]*)<\/key>\s*<dict>\s*<key>NSExceptionAllowsInsecureHTTPLoads<\/key>/g)].map((m) => m[1]);

describe("native network rules", () => {
  it.each([
    [{}, ["127.0.0.1"]],
    [{ CENSUS_HOST: "census.example.org" }, ["census.example.org"]],
    [{ CENSUS_URL: "http://10.0.2.2:3100" }, ["10.0.2.2"]],
    [{ CENSUS_URL: "https://census.example.org" }, []],
  ])("%j: clear text only for %j, on both phones", (env, hosts) => {
    const host = hostFor(env);
    const android = androidNetworkSecurityConfig(host);
    expect(android).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(clearTextDomains(android)).toEqual(hosts);
    const { plist, warning } = iosInfoPlist(PLIST, host);
    expect(warning).toBeUndefined();
    expect(insecureHosts(plist)).toEqual(hosts);
    expect(plist.includes("NSAppTransportSecurity")).toBe(hosts.length > 0);
    expect(plist).not.toContain("LandscapeLeft");
  });

  it("a rerun for another address replaces the iOS exception, and an https address takes it out", () => {
    const first = iosInfoPlist(PLIST, "127.0.0.1").plist;
    const moved = iosInfoPlist(first, "census.example.org").plist;
    expect(insecureHosts(moved)).toEqual(["census.example.org"]);
    const secure = iosInfoPlist(moved, null).plist;
    expect(secure).not.toContain("NSAppTransportSecurity");
    // Equality with a first run for https shows that taking the exception out leaves no stray
    // blank or line behind.
    expect(secure).toBe(iosInfoPlist(PLIST, null).plist);
  });

  it("transport settings written by someone else are left alone, with a warning", () => {
    // This block has no NSExceptionDomains, so it does not match the shape the writer recognises
    // as its own and removes.
    const own = PLIST.replace("</dict>\n</plist>", "\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSAllowsArbitraryLoads</key>\n\t\t<false/>\n\t</dict>\n</dict>\n</plist>");
    const { plist, warning } = iosInfoPlist(own, "127.0.0.1");
    expect(warning).toMatch(/check them by hand/);
    expect(insecureHosts(plist)).toEqual([]);
    expect(plist).toContain("NSAllowsArbitraryLoads");
  });

  it("the manifest points at the config and is locked to portrait, once", () => {
    const manifest = '<manifest>\n<application android:label="App">\n<activity android:name=".MainActivity">\n</activity>\n</application>\n</manifest>';
    const once = androidManifest(manifest);
    expect(once).toContain('<application android:networkSecurityConfig="@xml/network_security_config" android:label="App">');
    expect(once).toContain('<activity android:screenOrientation="portrait" android:name=".MainActivity">');
    // Each attribute is added only where the text lacks it, so a second pass must change nothing.
    expect(androidManifest(once)).toBe(once);
  });
});
