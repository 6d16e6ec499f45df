// Features that fill the site's forms by script embed every value through this.
export { scriptLiteral } from '#/platform/webView/webViewScripts';
