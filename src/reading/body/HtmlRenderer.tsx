// On phones the renderer is in the one bundle.
export { HtmlLayout as HtmlRenderer } from './HtmlLayout';
