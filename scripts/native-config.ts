// After `npx cap add android` / `npx cap add ios` (Capacitor's CLI needs Node 22), this
// writes the phone projects' settings that Capacitor's config cannot carry: plain HTTP for
// the census host alone when its address (CENSUS_URL or CENSUS_HOST) is http, none when it
// is https; and the portrait lock.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { censusBaseOrExit, clearTextHost } from "./censusAddress";
import { androidManifest, androidNetworkSecurityConfig, iosInfoPlist } from "./nativeNetwork";

const base = censusBaseOrExit(process.env);
const host = clearTextHost(base);
const rule = host ? `plain HTTP allowed for ${host} only` : "no plain HTTP";
console.log(`census server: ${base}`);

const android = "android/app/src/main";
if (existsSync(android)) {
  mkdirSync(join(android, "res/xml"), { recursive: true });
  writeFileSync(join(android, "res/xml/network_security_config.xml"), androidNetworkSecurityConfig(host));
  const manifestPath = join(android, "AndroidManifest.xml");
  writeFileSync(manifestPath, androidManifest(readFileSync(manifestPath, "utf8")));
  console.log(`android: ${rule}; portrait`);
}

const plistPath = "ios/App/App/Info.plist";
if (existsSync(plistPath)) {
  const { plist, warning } = iosInfoPlist(readFileSync(plistPath, "utf8"), host);
  writeFileSync(plistPath, plist);
  console.log(`ios: ${warning ? "transport settings left as they were" : rule}; portrait`);
  if (warning) console.warn(`ios: ${warning}`);
}
