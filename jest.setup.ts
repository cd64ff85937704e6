// Every platform adapter is replaced by its jest mock (app/platform/<kind>/__mocks__),
// so no test touches a phone SDK.
export {};
