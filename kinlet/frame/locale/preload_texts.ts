// The phone's bundle holds the texts of every language: there is nothing to fetch ahead.
export {};
