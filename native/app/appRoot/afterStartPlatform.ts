// What the phone's and the web page's `afterStart` files both give: work that a start can do
// without, run once the first screen is drawn, and a function that cancels it.
export interface AfterStartPlatform {
  afterStart(task: () => void): () => void;
}
