// The owner availability calendar: the Calendar tab.
// Its screens are reached only through the navigation's registrations, which load each on first use.
export {};
