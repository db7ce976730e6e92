/**
 * The phone's runtime permissions, named as the app names them ("storage"). A status is a text:
 * "authorized" granted, "denied" refused (the system may ask again), "blocked" refused for good
 * (the system answers without a prompt), "undetermined" never asked. Both calls may reject.
 */
export type RuntimePermissions = {
  /** The current status; never shows a prompt. */
  check(name: string): Promise<string>;
  /** Shows the system prompt when the system still asks, and answers the status after it. */
  request(name: string): Promise<string>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type PermissionsModule = { runtimePermissions: RuntimePermissions };
