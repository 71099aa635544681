// After `npx cap add android` / `npx cap add ios` (Capacitor's CLI needs Node 22), this
// writes the phone projects' settings that Capacitor's config cannot carry: plain HTTP
// for the census host alone, and the portrait lock.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const hostWithPort = (process.env.CENSUS_HOST ?? "").trim() || "127.0.0.1";
const host = hostWithPort.replace(/:\d+$/, "");
if (!/^[A-Za-z0-9.-]+$/.test(host)) {
  console.error(`CENSUS_HOST must be a host name or address, not ${JSON.stringify(hostWithPort)}`);
  process.exit(1);
}

const android = "android/app/src/main";
if (existsSync(android)) {
  mkdirSync(join(android, "res/xml"), { recursive: true });
  writeFileSync(
    join(android, "res/xml/network_security_config.xml"),
    `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`,
  );
  const manifestPath = join(android, "AndroidManifest.xml");
  let manifest = readFileSync(manifestPath, "utf8");
  // An attribute already present is kept, so a rerun adds no second copy, which would make the XML
  // invalid.
  if (!manifest.includes("android:networkSecurityConfig")) {
    manifest = manifest.replace("<application", '<application android:networkSecurityConfig="@xml/network_security_config"');
  }
  if (!manifest.includes("android:screenOrientation")) {
    manifest = manifest.replace("<activity", '<activity android:screenOrientation="portrait"');
  }
  writeFileSync(manifestPath, manifest);
  console.log(`android: plain HTTP allowed for ${host} only; portrait`);
}

const plistPath = "ios/App/App/Info.plist";
if (existsSync(plistPath)) {
  let plist = readFileSync(plistPath, "utf8");
  if (!plist.includes("NSAppTransportSecurity")) {
    const ats = `\t<key>NSAppTransportSecurity</key>
\t<dict>
\t\t<key>NSExceptionDomains</key>
\t\t<dict>
\t\t\t<key>${host}</key>
\t\t\t<dict>
\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>
\t\t\t\t<true/>
\t\t\t</dict>
\t\t</dict>
\t</dict>
`;
    // Anchored to the end of the file so that the entry lands in the root dict; a plain search for
    // the closing tag would hit the first nested dict.
    plist = plist.replace(/<\/dict>\s*<\/plist>\s*$/, `${ats}</dict>\n</plist>\n`);
  }
  // The lazy match stops at the first closing array tag, so the arrays after this one survive.
  plist = plist.replace(
    /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>)[\s\S]*?(<\/array>)/,
    "$1\n\t\t<string>UIInterfaceOrientationPortrait</string>\n\t$2",
  );
  writeFileSync(plistPath, plist);
  console.log(`ios: plain HTTP allowed for ${host} only; portrait`);
}
