import {
  getAttributeSetByIdV2,
  getAttributeSetsV2,
  getProductAttributeSetsSettings,
  getPublicAttributeSetFilter,
  updateProductAttributeSetsSettings,
} from './attribute-sets.functions';
import {
  getCategoriesFilter,
  getCategoryById,
  getPublicCategoriesFilter,
  getPublicCategoriesFilterNoCache,
  getTreeCategoriesFilter,
} from './categories.functions';
import {
  createModel,
  getDataForModelModalByProducts,
  getModel,
  modelProductSearch,
  updateModel,
  validateModel,
} from './models.functions';
import {
  changeProductStatusBatch,
  cloneProductsBatchv2,
  productsAttributeSetUpdateBatch,
  productsCategoriesUpdateBatch,
  productsDeleteBatch,
  productsPrepaymentUpdateBatch,
} from './product-batch.functions';
import {
  changeProductStatusBatchCommon,
  createProductCommon,
  createProductCommonV2,
  updateProductCommon,
} from './product-common.functions';
import {
  getAttributeOptionsByCodev2,
  getAttributeOptionsByIdv2,
  getProductAttributeSetFormSystemAttributes,
  getProductFormAttributes,
  getProductFormSystemAttributes,
} from './product-forms.functions';
import {
  getPromotions,
  getPromotionsForFilter,
  getPromotionsMerchantAvailable,
} from './promotions.functions';
import {
  createProductv2,
  getProductCommentsV2,
  getProductFiltersV2,
  getProductHistoryV2,
  getProductVersionDiff,
  getProductsBatchExternal,
  getProductsIdsV2,
  getProductsTotalV2,
  getProductsV2,
  getProductv2,
  updateProductVersionState,
  updateProductv2,
} from './products.functions';

/** The shared operations of the product services, all but the model ones. */
export const PIM_PRODUCT_OPERATIONS = {
  getAttributeSetsV2,
  getAttributeOptionsByIdv2,
  getAttributeOptionsByCodev2,
  getProductFiltersV2,
  getProductsV2,
  createProductv2,
  getProductsTotalV2,
  getProductsIdsV2,
  getProductv2,
  updateProductv2,
  getProductHistoryV2,
  cloneProductsBatchv2,
  updateProductVersionState,
  getProductVersionDiff,
  getPromotionsMerchantAvailable,
  createProductCommon,
  updateProductCommon,
  changeProductStatusBatchCommon,
  getCategoryById,
  getCategoriesFilter,
  getPublicCategoriesFilter,
  getPublicCategoriesFilterNoCache,
  getTreeCategoriesFilter,
  getPublicAttributeSetFilter,
  getProductFormSystemAttributes,
  getProductFormAttributes,
  getProductAttributeSetFormSystemAttributes,
  getProductAttributeSetsSettings,
  updateProductAttributeSetsSettings,
  getAttributeSetByIdV2,
  getPromotionsForFilter,
  getPromotions,
  createProductCommonV2,
  getProductsBatchExternal,
  changeProductStatusBatch,
  productsDeleteBatch,
  productsCategoriesUpdateBatch,
  productsAttributeSetUpdateBatch,
  productsPrepaymentUpdateBatch,
  getProductCommentsV2,
};

/** The product-model operations. */
export const PIM_MODEL_OPERATIONS = {
  getDataForModelModalByProducts,
  createModel,
  getModel,
  updateModel,
  validateModel,
  modelProductSearch,
};
