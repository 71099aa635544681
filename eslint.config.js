import js from "@eslint/js";
import globals from "globals";
import boundaries from "eslint-plugin-boundaries";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// The layers' arrows, resolved by path (static imports, re-exports and dynamic import()).
// Policies are read in order and the last one that matches a dependency decides.
const LAYERS = ["ui", "server", "state", "platform", "templates", "lib"];
const APP = ["section", "app", "registry"];
const NEVER = {
  ui: [APP, "ui/ never imports a section or app/."],
  server: [["ui", ...APP], "server/ never imports ui/, a section or app/."],
  // the server writes into the state, never the reverse
  state: [["ui", ...APP, "server"], "state/ never imports server/, ui/, a section or app/."],
  platform: [["ui", ...APP, "server", "state", "templates"], "platform/ imports nothing above it (lib/ only)."],
  templates: [["ui", ...APP, "server", "state", "platform"], "templates/ never imports the app's layers."],
  lib: [["ui", ...APP, "server", "state", "platform", "templates"], "lib/ never imports the app's layers."],
};
const SRC_ELEMENTS = ["app", "registry", "section", ...LAYERS, "testkit"];
const from = (type, file) => ({ element: { type }, ...(file ? { file: { categories: file } } : {}) });
const to = (types) => ({ to: { element: { types } } });
const layerPolicies = [
  {
    from: from("section"),
    disallow: { to: { element: { type: "section", captured: { family: "!{{ from.element.captured.family }}" } } } },
    message: "A section never imports another section; name its screen (ScreenName) instead.",
  },
  { from: from("section"), disallow: to(["app", "registry"]), message: "A section never imports app/." },
  {
    from: from("section"),
    allow: { ...to(["registry"]), dependency: { kind: "type" } },
  },
  // a section's tests may wire up the app (named screens), never another section
  { from: from("section", "test"), allow: to(["app", "registry"]) },
  ...LAYERS.map((layer) => ({ from: from(layer), disallow: to(NEVER[layer][0]), message: NEVER[layer][1] })),
  // a state test may drive the state through the census client
  { from: from("state", "test"), allow: to(["server"]) },
  // ui/ names screens too (NextPage.openScreen): the names' type, not the table
  { from: from("ui"), allow: { ...to(["registry"]), dependency: { kind: "type" } } },
  // the test helpers and the stand-in server are for tests only
  { disallow: to(["testkit", "standin"]), message: "Only tests use src/test/ and census-server/." },
  { from: { file: { categories: "test" } }, allow: to(["testkit", "standin"]) },
  { from: from("testkit"), allow: to(["standin"]) },
  // the stand-in runs none of the app's code, so it cannot hide the app's faults
  {
    from: from("standin"),
    disallow: to(SRC_ELEMENTS),
    message: "census-server/ shares no code with src/, only plain types.",
  },
  { from: from("standin"), allow: { ...to(SRC_ELEMENTS), dependency: { kind: "type" } } },
];
const layerRules = {
  files: ["**/*.{ts,tsx}"],
  plugins: { boundaries },
  settings: {
    "import/resolver": { node: { extensions: [".ts", ".tsx", ".js", ".mjs"] } },
    "boundaries/dependency-nodes": ["import", "dynamic-import", "export"],
    "boundaries/elements": [
      { type: "registry", pattern: "src/app/registry" },
      { type: "app", pattern: "src/app" },
      { type: "section", pattern: "src/sections/*", capture: ["family"] },
      ...LAYERS.map((layer) => ({ type: layer, pattern: `src/${layer}` })),
      { type: "testkit", pattern: "src/test" },
      { type: "standin", pattern: "census-server" },
      // what is left at the top of src/: the entry, main.tsx
      { type: "entry", pattern: "src" },
    ],
    "boundaries/files": [{ category: "test", pattern: "**/*.test.{ts,tsx}" }],
  },
  rules: { "boundaries/dependencies": ["error", { default: "allow", policies: layerPolicies }] },
};

export default tseslint.config(
  { ignores: ["dist", "dist-*", "node_modules", "test-results", "playwright-report", "android", "ios"] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ["**/*.{ts,tsx}"],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  layerRules,
  {
    // Playwright fixtures take their dependencies as a destructured first argument
    files: ["e2e/**/*.ts"],
    rules: { "no-empty-pattern": "off" },
  },
  {
    files: ["**/*.{js,mjs}"],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: "module", globals: { ...globals.node } },
  },
);
