// Entry point of the development run; the start-up sequence is wired in here.
export {};
