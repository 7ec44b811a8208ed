// The shell starts here.
export {};
