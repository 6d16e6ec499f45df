// The phone's renderer makes its own error objects: nothing is made early there.
export {};
