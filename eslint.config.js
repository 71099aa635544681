import js from "@eslint/js";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

// The layers' arrows: a section never imports another section (nor app/, except the screen
// names as a type), ui/ never imports a section or app/ (except the screen names as a type), and server/, state/ and platform/
// never import ui/, a section or app/; templates/ and lib/ import no layer above them.
// Written per folder depth, since imports are relative.
const MAX_DEPTH = 6;
const up = (n) => `^(\\.\\./){${n}}`;
const TEST_FILE = "*.test.{ts,tsx}";
const TESTS = ["**/*.test.{ts,tsx}"];
const SECTION_MESSAGE = "A section never imports another section; name its screen (ScreenName) instead.";
const filesAt = (layer, depth, file = "*.{ts,tsx}") => [`src/${layer}/${"*/".repeat(depth - 1)}${file}`];
const restrict = (files, patterns) => ({
  files,
  rules: { "@typescript-eslint/no-restricted-imports": ["error", { patterns }] },
});
const layerRules = [];
for (let depth = 1; depth <= MAX_DEPTH; depth += 1) {
  const src = up(depth);
  const none = (folders, message) => ({ regex: `${src}(${folders})(/|$)`, message });
  if (depth >= 2) {
    const otherSection = [
      { regex: `${up(depth - 1)}(?!\\.\\.(/|$))`, message: SECTION_MESSAGE },
      none("sections", SECTION_MESSAGE),
    ];
    const app = [
      { regex: `${src}app(/(?!registry(/index)?$)|$)`, message: "A section never imports app/." },
      { regex: `${src}app/registry(/index)?$`, allowTypeImports: true, message: "A section takes only the screen names' type from the registry." },
    ];
    // a section's tests may wire up the app (named screens), never another section
    layerRules.push(
      { ...restrict(filesAt("sections", depth), [...otherSection, ...app]), ignores: TESTS },
      restrict(filesAt("sections", depth, TEST_FILE), otherSection),
    );
  }
  layerRules.push(
    restrict(filesAt("ui", depth), [
      none("sections", "ui/ never imports a section or app/."),
      { regex: `${src}app(/(?!registry$)|$)`, message: "ui/ never imports a section or app/." },
      { regex: `${src}app/registry$`, allowTypeImports: true, message: "ui/ takes only the screen names' type from the registry." },
    ]),
  );
  // lib/ holds leaves with no app knowledge; templates/ may use them and nothing above
  layerRules.push(restrict(filesAt("lib", depth), [none("ui|sections|app|server|state|platform|templates", "lib/ never imports the app's layers.")]));
  layerRules.push(restrict(filesAt("templates", depth), [none("ui|sections|app|server|state|platform", "templates/ never imports the app's layers.")]));
  for (const layer of ["server", "state", "platform"]) {
    layerRules.push(restrict(filesAt(layer, depth), [none("ui|sections|app", `${layer}/ never imports ui/, a section or app/.`)]));
  }
}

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
  ...layerRules,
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
