import { LoginService } from "./login/LoginService";

/** Holds the page's one login service. */
export class GameService {
  /** Made by `initialize` at the start, before any screen can log in. */
  static login: LoginService;

  static initialize(): void {
    GameService.login = new LoginService();
  }
}
