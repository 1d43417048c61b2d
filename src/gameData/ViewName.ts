/** Ids of the full-screen modules; each is also the name their class is registered under. */
export class ViewName {
  static readonly MODULE_LOGIN = "LoginModule";
  static readonly MODULE_HOME = "HomeModule";
}
