// The servers' main file: Pomelo runs it in the master and in every server it starts (with tsx
// registered by the launcher, which the application's TypeScript needs).
require("./src/app.ts");
