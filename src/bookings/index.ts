// The hirer's booking screens, reached only through the navigation's registrations (each loads on first use):
// nothing here is shared with another feature.
export {};
