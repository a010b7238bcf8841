/** The data fields of a record class, without its methods and the keys named in `Without`. */
export type FieldsOf<T, Without extends keyof T = never> = {
  [K in keyof T as K extends Without ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
