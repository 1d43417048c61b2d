import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import { createNodeResolver, importX } from "eslint-plugin-import-x";
import globals from "globals";
import tseslint from "typescript-eslint";
import { localRules } from "./eslint/recordWrites.js";
import { routeLiteralRules } from "./eslint/routeLiterals.js";

/** The screen framework's folders; its alert and loading screens may reach into the login feature. */
const FRAMEWORK = ["./src/core", "./src/manager", "./src/module/base", "./src/utils"];
const FRAMEWORK_SCREENS = ["./src/module/alert", "./src/module/loading"];

/** The layers an import may not cross, lowest first; paths are relative to this folder. */
const layerZones = [
  {
    target: "./src/engine",
    from: "./src",
    except: ["./engine"],
    message: "The engine knows nothing of the game.",
  },
  {
    target: FRAMEWORK,
    from: "./src/module",
    except: ["./base", "./alert", "./loading"],
    message: "The screen framework imports no feature; features register themselves.",
  },
  {
    target: [...FRAMEWORK, ...FRAMEWORK_SCREENS],
    from: "./src/ui",
    except: ["./alert", "./loading"],
    message:
      "The screen framework imports no feature's layout; its own are under src/ui/alert and src/ui/loading.",
  },
];

/** The login screen and the reconnect box drive the login service itself. */
const LOGIN_ROAD = ["src/module/login/**", "src/module/alert/ReconnectDialog.ts"];

const PIXI_ADAPTER = "PixiJS internals are used through src/engine/pixiAdapter.ts.";
const PIXI_IMPORTS = [
  { name: "pixi.js", importNames: ["bitmapFontTextParser", "Cache"], message: PIXI_ADAPTER },
];

const ROAD =
  "Screens reach the server and its pushes through the model (GameModel.hero, GameModel.pushes), never the connection or the services.";
const FIELD_WRITER = {
  group: ["**/core/net/protocol/user"],
  importNames: ["setField"],
  message: "Only the model applies patches to the player record.",
};
/** What screens may not import: the connection, the services, and the record's field writer. */
const SCREEN_IMPORTS = {
  paths: PIXI_IMPORTS,
  patterns: [{ group: ["**/core/net/Pomelo", "**/service/**"], message: ROAD }, FIELD_WRITER],
};
/** What the screen framework may not import: features hand their data, ids and analytics in. */
const FRAMEWORK_PATTERNS = [
  {
    group: ["**/model/**", "**/gameData/TD", "**/gameData/ViewName"],
    message:
      "The screen framework reads no game data and sends no analytics; the program's top hands them in.",
  },
  {
    group: ["**/gameData/DialogName"],
    importNames: ["DialogName", "dialogIdOf"],
    message: "The screen framework names no screen; a feature's index row says what a screen is.",
  },
];
/** The login road's screens drive the login service, and still not the connection. */
const LOGIN_IMPORTS = {
  paths: PIXI_IMPORTS,
  patterns: [{ group: ["**/core/net/Pomelo"], message: ROAD }, FIELD_WRITER],
};
const SCHEMAS =
  "The page reads the message schemas' types only: zod and the schemas are the server's, kept out of the page's bundle.";
/** The page's code takes its message types from the schemas without loading zod. */
const SCHEMA_IMPORTS = {
  paths: [{ name: "zod", allowTypeImports: true, message: SCHEMAS }],
  patterns: [{ group: ["**/protocol/messages/*", "./messages/*"], allowTypeImports: true, message: SCHEMAS }],
};
/** PixiJS's change tracking, which its documentation does not promise. */
const PIXI_INTERNAL_FIELDS = [
  "renderGroup",
  "structureDidChange",
  "childrenToUpdate",
  "childrenRenderablesToUpdate",
  "didChange",
  "didViewUpdate",
  "_didContainerChangeTick",
  "_didViewChangeTick",
];

export default tseslint.config(
  {
    ignores: [
      "node_modules",
      "dist",
      "res",
      "artifacts",
      "devserver/node_modules",
      "devserver/logs",
      "devserver/data",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
      // A feature index adds its screens' openings to the registry's interface by extending it.
      "@typescript-eslint/no-empty-object-type": ["error", { allowInterfaces: "with-single-extends" }],
    },
  },
  {
    files: ["**/*.ts"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".js"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts"] },
      "import-x/resolver-next": [createNodeResolver({ extensions: [".ts", ".js", ".json"] })],
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      // A cycle leaves one module undefined while the other initialises: a static field that reads
      // it then throws "Cannot access … before initialization". Type files are held to it too, so
      // that a type import turned into a value import cannot close a cycle.
      "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }],
      "import-x/no-restricted-paths": ["error", { zones: layerZones }],
    },
  },
  {
    // PixiJS beyond its documented interface is reached through the one adapter file.
    files: ["src/**/*.ts"],
    ignores: ["src/engine/pixiAdapter.ts"],
    rules: {
      "no-restricted-imports": ["error", { paths: PIXI_IMPORTS }],
      "no-restricted-properties": [
        "error",
        ...PIXI_INTERNAL_FIELDS.map((property) => ({ property, message: PIXI_ADAPTER })),
      ],
    },
  },
  {
    files: ["src/core/**/*.ts", "src/manager/**/*.ts", "src/utils/**/*.ts"],
    rules: { "no-restricted-imports": ["error", { paths: PIXI_IMPORTS, patterns: FRAMEWORK_PATTERNS }] },
  },
  {
    // A message's schema is its one source: the server reads by it, the page derives its type.
    files: ["src/**/*.ts"],
    ignores: ["src/core/net/protocol/messages/**"],
    rules: { "@typescript-eslint/no-restricted-imports": ["error", SCHEMA_IMPORTS] },
  },
  {
    // A route is named once, in the route contract; everything else sends and serves its entries.
    files: ["src/**/*.ts", "devserver/src/**/*.ts"],
    ignores: ["src/core/net/protocol/**"],
    rules: { "no-restricted-syntax": ["error", ...routeLiteralRules] },
  },
  {
    // One road both ways: screens send and hear through the model, and read the record it keeps.
    files: ["src/module/**/*.ts", "src/ui/**/*.ts"],
    rules: { "no-restricted-imports": ["error", SCREEN_IMPORTS] },
  },
  {
    // Only the model writes the record: the screens and the game rules they read by only read it.
    files: ["src/module/**/*.ts", "src/ui/**/*.ts", "src/gameData/**/*.ts"],
    plugins: { local: localRules },
    rules: { "local/no-record-write": "error" },
  },
  {
    files: ["src/module/base/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        { ...SCREEN_IMPORTS, patterns: [...SCREEN_IMPORTS.patterns, ...FRAMEWORK_PATTERNS] },
      ],
    },
  },
  {
    files: LOGIN_ROAD,
    rules: { "no-restricted-imports": ["error", LOGIN_IMPORTS] },
  },
  { files: ["**/*.js", "**/*.cjs"], rules: { "@typescript-eslint/no-require-imports": "off" } },
  prettier,
);
