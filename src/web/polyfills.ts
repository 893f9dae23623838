// The compatibility bundle. iOS 17 and a current Android web view have every feature that the app
// and its libraries use, so it is empty. A stand-in for a newer feature belongs here.
export {};
