/**
 * A link text handed out by the server: a web address ("http…"), a Taobao app link ("taobao…"), or an app
 * path such as "/RenWuPage" or "RenWuPage", optionally followed by "?" and key=value pairs.
 */
export type InAppLink = string;
