// The parts of the framework's logger that this server uses.
declare module "pomelo-logger" {
  export interface Logger {
    info(message: string, ...args: unknown[]): void;
    warn(message: string, ...args: unknown[]): void;
    error(message: string, ...args: unknown[]): void;
  }
  export function getLogger(category: string, file: string): Logger;
}
