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
  // The app itself is served over https://localhost; only a census server at an http://
  // address speaks plain HTTP. Cleartext is therefore not switched on for every host here
  // (no server.cleartext, no androidScheme "http"): `npm run native:config`, run after
  // `npx cap add android|ios`, allows it for the census host alone, and only when its
  // address is http (Android network security config, iOS transport security exception),
  // and locks both projects to portrait.
  plugins: {
    // Requests go through the native HTTP stack: no CORS, and the cleartext rule above applies.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true, style: "LIGHT" },
  },
};

export default config;
