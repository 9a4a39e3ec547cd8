// Two kinds of route carry callbacks in their parameters by design: a screen hands its header
// buttons the presses (`onPressHeaderLeft`, `onPressHeaderRight`), and an action menu gets its actions from the page
// that opened it. The navigator warns about any function in the navigation state; this is
// that warning for those routes only, so a callback put in the parameters of any other route
// is still reported.
export const CALLBACK_PARAMS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]*(?:> params\.onPressHeader(?:Left|Right)|Menu > params\.[A-Za-z]+) \(Function\)/;
