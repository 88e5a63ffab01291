// Entry point of the shipped client; the start-up sequence is wired in here.
export {};
