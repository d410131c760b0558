import { HttpParameterCodec } from '@angular/common/http';
import { encodeComponent } from './parameter-values';

/**
 * Percent-encodes query names and values in full. The HTTP client's default codec leaves
 * , ; = : $ + / ? @ and the brackets of "sort[]" bare, which the API does not expect.
 */
export class ApiParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeComponent(key);
  }
  encodeValue(value: string): string {
    return encodeComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export const API_PARAMETER_CODEC = new ApiParameterCodec();
