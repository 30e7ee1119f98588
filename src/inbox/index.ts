// The messages tab, reached only through the navigation's registrations: nothing here is shared with another feature.
export {};
