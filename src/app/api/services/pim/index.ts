export * from './attribute-sets.functions';
export * from './categories.functions';
export * from './models.functions';
export {
  ATTRIBUTE_OPTION_KEYS,
  BACK_OFFICE_CATEGORY_KEYS,
  COMPONENT_CATEGORY_KEYS,
  type AttributeOptionParams,
  type BackOfficeCategoryParams,
  type ComponentCategoryParams,
  type FormPageParams,
  type OffsetPageParams,
} from './pim-params';
export * from './pim-shared.operations';
export * from './pim-v2.service';
export * from './product-batch.functions';
export * from './product-common.functions';
export * from './product-forms.functions';
export * from './products.functions';
export * from './promotions.functions';
export * from './request-model.service';
