// The phone shell's settings. Typed locally: the Capacitor CLI that ships the official
// type is not part of this project's toolchain.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  server?: { androidScheme?: "https"; cleartext?: boolean };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: "org.veltrin.census",
  appName: "Veltrin App",
  webDir: "dist",
  // The app itself is served over https://localhost; only the census server speaks plain
  // HTTP. Cleartext is therefore NOT switched on for every host here (no
  // server.cleartext, no androidScheme "http"). Instead the Android project allows it for
  // the census host alone, in android/app/src/main/res/xml/network_security_config.xml:
  //   <network-security-config>
  //     <base-config cleartextTrafficPermitted="false" />
  //     <domain-config cleartextTrafficPermitted="true">
  //       <domain includeSubdomains="false">CENSUS_HOST</domain>
  //     </domain-config>
  //   </network-security-config>
  // referenced from AndroidManifest.xml as
  //   <application android:networkSecurityConfig="@xml/network_security_config" ...>
  // with CENSUS_HOST the host the web build was made for. The manifest's activity also
  // sets android:screenOrientation="portrait".
  plugins: {
    // Requests go through the native HTTP stack: no CORS, and the cleartext rule above applies.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true, style: "LIGHT" },
  },
};

export default config;
