/** The first version of the category area; every category read goes through its third version. */
export abstract class CategoryRepository {}
