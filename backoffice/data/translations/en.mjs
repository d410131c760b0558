// @ts-check
// English texts of the app (see uk.mjs for the message format).
export default {
  _common: {
    time_unit: { sec: 'sec' },
    to_start_page: 'To the start page',
    back: 'Go back',
    not_allowed: { title: 'You cannot open this page' },
    not_found: { title: 'Page not found' },
    no_connection: {
      title: 'No connection',
      text: 'We could not reach the server. Check the internet connection and try again.',
    },
    retry: 'Try again',
    language:
      '{short, select, true {{lang, select, uk {Ukrainian} ru {Russian} en {English} other {Other}}} other {{lang, select, uk {Ukrainian language} ru {Russian language} en {English language} other {Other language}}}}',
    yes: 'Yes',
    later: 'Later',
    download: 'Download',
    copy: '{target, select, successData {Copied to the clipboard} error {Nothing to copy} other {Copy}}',
    http: {
      success_reload: '{type, select, one {Data updated} other {Lists updated}}',
    },
  },
  _select: {
    close: '{type, select, one {Close} other {Close all}}',
  },
  _validation: {
    required: 'Required field',
    pattern: 'Invalid format',
    password: {
      min_length:
        'The password must be at least {count, plural, one {# character} other {# characters}} long',
      pattern: 'The password must hold Latin letters and digits',
    },
  },
  _http: {
    error: {
      unknown: 'Something went wrong. Please try again',
      400: { general: 'The request has errors' },
      401: { general: 'Your session has ended. Please sign in again' },
      403: { general: 'You are not allowed to do this' },
      404: { general: 'Not found' },
      422: { general: 'Please check the data you entered' },
      429: { general: 'Too many requests. Try again in a minute' },
      500: { general: 'Server error. Please try again later' },
      502: { general: 'The server is temporarily unavailable' },
      503: { general: 'The service is temporarily unavailable' },
      auth_next: {
        password_reset: {
          change_password: { change: 'The password could not be changed. Please try again' },
          login: { change: 'The password is changed, but signing in failed. Sign in with the new password' },
        },
      },
    },
  },
  mob: {
    more: {
      logout: {
        title: 'Sign out',
        message: 'Sign out of your account?',
        cancel: 'Cancel',
        confirm: 'Sign out',
      },
      'nav-list': {
        language: 'Language',
      },
    },
    alert: {
      'update-version': {
        title: 'A new version is available',
        subtitle:
          '{platform, select, ion {Version {{version}} is waiting in the app store} other {Version {{version}} is available}}',
      },
    },
  },
  _auth: {
    login: {
      title: 'Sign in',
      hello: 'Welcome!',
      subtitle: 'Sign in to your seller account',
      login: {
        placeholder: 'Phone or e-mail',
        error: { pattern: 'Enter an e-mail or a phone number as +380XXXXXXXXX' },
      },
      password: { placeholder: 'Password' },
      forgot_password: 'Forgot your password?',
      error: { invalid_credentials: 'Wrong login or password' },
      btns: { login: 'Sign in' },
    },
    btns: { logout: 'Sign out' },
    email_verification: {
      title: 'Confirm your e-mail',
      text: 'We have sent a letter to your mailbox. Follow its link to open your account.',
    },
    onboarding: {
      title: 'Finish the registration',
      text: 'To start selling, fill in your company details in the web account.',
    },
    password_reset: {
      restore_by_email: {
        title: 'Password recovery',
        subtitle: 'Enter the e-mail of your account and we will send you a link to set a new password',
        'email_sent.subtitle.v2': 'We have sent a link to set a new password to {email}',
        form: {
          email: {
            placeholder: 'E-mail',
            pattern_error: 'Enter a valid e-mail',
            error: { not_found: 'There is no account with this e-mail' },
          },
          submit_button: 'Continue',
        },
        // "not_received" is both a text and the head of the retry link's key.
        timer: { not_received: "Didn't get the letter?", 'not_received.retry': 'Send it again' },
      },
      change_password: {
        title: 'New password',
        subtitle: 'Think up a new password for your account',
        form: { password: { placeholder: 'New password' } },
        error_template: {
          title: 'The link is no longer valid',
          subtitle: 'The link has already been used or has expired. Ask for a new one',
          button: 'Ask for a new link',
        },
      },
    },
    password_complexity: {
      title: 'Password strength',
      status_easy: 'weak',
      status_medium: 'medium',
      status_hard: 'strong',
      suggest: {
        'title.v2': 'A strong password holds:',
        tips: {
          1: 'at least 6 Latin letters or digits',
          2: 'a capital Latin letter or a special character',
          3: 'both a capital Latin letter and a special character',
        },
      },
    },
  },
  layoutMenu: {
    menu: {
      products: 'Products',
      orders: 'Orders',
      transactions: 'Transactions',
      notification: 'Notifications',
      more: 'More',
    },
  },
  tariff: { title: 'Commissions' },
  sales_reports: { title: 'Sales reports' },
  _companies_next: {
    preview: {
      header: 'More',
      balance: { available: 'Available balance', hold: 'On hold', bonus: 'Bonuses' },
      gov_number: '{type, select, fop {Tax number} other {EDRPOU code}}',
      nav: {
        item: {
          profile: 'Company profile',
          tariffs: 'Tariffs',
          partners: 'Partners',
          referral: 'Referral programme',
          reports: 'Sales reports',
          language: 'Language',
          help: 'Help',
          exit: 'Sign out',
        },
        section: {
          company: 'Company',
          accounting: 'Accounting',
          other: 'Other',
        },
        layout: {
          lines: 'Show as lists',
          squares: 'Show as tiles',
        },
      },
    },
    select: {
      status:
        '{status, select, new {New} active {Active} blocked {Blocked} blocked_by_balance {Blocked by balance} contract_terminated {Contract terminated} other {Unknown status}}',
    },
    card: { title: 'Company' },
    referral: {
      page: { title: 'Referral programme' },
      info: { title: 'Questions and answers' },
      history: { title: 'Rewards history' },
      share: { title: 'Share' },
    },
  },
  companies: {
    card: {
      main: {
        types: {
          fop: 'Sole proprietor',
          tov: 'LLC',
          pp: 'Private enterprise',
        },
      },
    },
  },
  app: { name: 'Seller back office' },
  _partners_next: { page: { title: 'Partners' } },
  onboarding: {
    'first-load-app': {
      step1: {
        title: 'Welcome to your seller account',
        subtitle: 'Orders, products and money of your shop in one app',
      },
      step2: {
        title: 'Orders at hand',
        subtitle: 'Accept orders and move them along as soon as they come in',
      },
      step3: {
        title: 'Your money in sight',
        subtitle: 'Follow the balance, the transactions and the sales reports',
      },
    },
    work_process: { button: { next: 'Next', start_selling: 'Start selling' } },
  },
  // The mobile grid and its toolbar; the sort directions are flat keys beside "filter".
  filter: 'Filter',
  'filter.increase': '{{title}} ascending',
  'filter.decrease': '{{title}} descending',
  'filter.submit': 'Apply',
  'filter.clear-all': 'Clear all',
  find: 'Found',
  'not-chosen': 'Not chosen',
  sort: 'Sort',
  cancel: 'Cancel',
  grid: { notify: { not_found: 'Nothing found', no_items: 'Nothing here yet' }, currency: 'UAH' },
  // Files of the storage host.
  media: { not_found: 'File not found', not_allowed: 'You are not allowed to open this file' },
  error: { general: 'Something went wrong. Please try again' },
  // The assistant sheet; "answer" holds the greeting, the handle codes and the failure statuses.
  _assistant_next: {
    chat: {
      header: { title: 'Ask the <b>assistant</b>' },
      input: { placeholder: 'Your question' },
      message: {
        answer: {
          hello: 'Hello! I answer questions about orders, payouts and delivery. What would you like to know?',
          not_found: 'Sorry, I found no answer. Try asking another way.',
          0: 'No answer came back. Check the connection and try again.',
          422: 'The question could not be read. Change it and send it again.',
          429: 'Too many questions in a row. Try again in a minute.',
          500: 'The assistant is unavailable for now. Please try later.',
        },
      },
    },
  },
  // The products tab.
  success_refresh_data: 'Data refreshed',
  search: 'Search{title}',
  productList: {
    tableSortSelect: {
      byDate: { hint: 'By date', label: 'Newest first', reverseLabel: 'Oldest first' },
      byTitle: { hint: 'By title', label: 'A–Z', reverseLabel: 'Z–A' },
    },
    productsTable: { availability: { in_stock: 'In stock', not_available: 'Out of stock' } },
    filters: {
      filterLabels: {
        attributeSets: 'Attribute sets',
        status: 'Status',
        brand: 'Brand',
        categoryIds: 'Categories',
        ids: 'Product ids',
      },
      idsFilter: {
        placeholder: 'Enter ids separated by spaces or commas',
        label: 'Product ids',
        maxLength: 'No more than 100 ids',
      },
    },
  },
  productStatus: {
    statusLabels: {
      draft: 'Draft',
      moderating: 'In moderation',
      published: 'Published',
      banned: 'Banned',
      rework: 'To rework',
      new: 'New',
      enrich: 'Enrichment',
      'short-banned': 'Banned',
      'short-enrich': 'Enrich',
    },
  },
  // Operations on products: the menus, their choices and result toasts, the price edit.
  'productList.massOperations.label': 'Actions on the selected products',
  'productList.massOperations.productMenu': 'Product actions',
  'productList.massOperations.selectItems': 'Select all: {condition}',
  'productList.massOperations.changeStatus.label': 'Change status',
  'productList.massOperations.changeStatus.draft': 'To drafts',
  'productList.massOperations.changeStatus.new': 'New',
  'productList.massOperations.changeStatus.enrich': 'To enrichment',
  'productList.massOperations.changeStatus.moderating': 'To moderation',
  'productList.massOperations.changeStatus.published': 'Publish',
  'productList.massOperations.changeStatus.banned': 'Block',
  'productList.massOperations.changeStatus.rework': 'To rework',
  'productList.massOperations.allActionsDropDown.availability': 'Availability',
  'productList.massOperations.allActionsDropDown.priceEdit': 'Edit price',
  'productList.massOperations.allActionsDropDown.delete': 'Delete',
  'productList.massOperations.modals.massChangeAvailability.available': 'In stock',
  'productList.massOperations.modals.massChangeAvailability.notAvailable': 'Out of stock',
  'productList.massOperations.snackBarMessage.statusChange.success':
    'Status changed: {successCount} of {allCount}',
  'productList.massOperations.snackBarMessage.statusChange.error':
    'Status not changed: {successCount} of {allCount}',
  'productList.massOperations.snackBarMessage.availability.success':
    'Availability changed: {successCount} of {allCount}',
  'productList.massOperations.snackBarMessage.availability.error':
    'Availability not changed: {successCount} of {allCount}',
  'productList.massOperations.snackBarMessage.deleteProducts.success':
    'Products deleted: {successCount} of {allCount}',
  'productList.massOperations.snackBarMessage.deleteProducts.error':
    'Products not deleted: {successCount} of {allCount}',
  'productList.controlButtons.toNew': 'Submit as new',
  'productList.controlButtons.statusBack.draft': 'Back to drafts',
  'productList.controlButtons.toModeration': 'Send to moderation',
  'productList.controlButtons.viewOnSite': 'View on the site',
  'productList.filters.filterPlaceholders.attributeSet': 'Search attribute sets',
  'productList.filters.filterPlaceholders.brand': 'Search brands',
  'categories.categoryFilter.filterPlaceholder': 'Search categories',
  'productEdit.fieldLabels.price.label': 'Price',
  'productEdit.fieldLabels.price.validation': 'Enter the price',
  'productEdit.fieldLabels.oldPrice.label': 'Old price',
  'productEdit.fieldLabels.oldPrice.validation.smallerThanPrice': 'The old price must be above the price',
  'productEdit.snackBarMessages.cantSave': 'The product could not be saved. Please try again',
  'app.confirm.delete': 'Delete the product?',
  'users.not_accees': 'You have no right to do this',
  yes: 'Yes',
  no: 'No',
  close: 'Close',
  save: 'Save',
  // The orders list: its filters, cards and search.
  '_orders-next.grid.http.error.general': 'Could not load the orders. Please try again',
  '_orders-next.select.status':
    '{status, select, all {All statuses} new {New} confirmed_by_merchant {Confirmed by the seller} confirmed {Confirmed} sent {Sent} received {Received} delivered {Delivered} completed {Completed} closed {Closed} canceled {Cancelled by the buyer} returned {Returned} return_requested {Return requested} canceled_by_merchant {Cancelled by the seller} completed_merchant_rejection {Completed, refused by the seller} closed_merchant_rejection {Closed, refused by the seller} other {—}}',
  '_orders-next.select.payment_provider':
    '{provider, select, null {All payment methods} pay_on_pickup {Payment on pickup} pay_on_delivery {Cash on delivery} easypay {EasyPay} monobank {Card online} installment_abank {Installments} installment_monobank {Installments} installment_privatbank {Installments} other {Not stated}}',
  '_orders-next.select.payment_statuses':
    '{status, select, null {All payment statuses} payment_waiting {Awaiting payment} payment_canceled {Payment cancelled} hold_set {Amount held} hold_unset {Hold released} hold_canceled {Hold cancelled} other {—}}',
  '_orders-next.select.trusted_company':
    '{status, select, all {All sellers} trusted {Trusted sellers} untrusted {Other sellers} other {—}}',
  '_orders-next.grid.filters.status_code': 'Status',
  '_orders-next.grid.filters.created_at': 'Creation date',
  '_orders-next.grid.filters.full_name': "Client's name",
  '_orders-next.grid.filters.phone': "Client's phone",
  '_orders-next.grid.filters.trusted_company': 'Trusted seller',
  '_orders-next.grid.filters.payment_provider': 'Payment method',
  '_orders-next.grid.filters.payment_status': 'Payment status',
  '_orders-next.grid.filters.shipment_provider': 'Delivery service',
  '_orders-next.grid.filters.has_feedback': 'Feedback',
  '_select.delivery.provider':
    '{provider, select, null {All delivery services} nova_poshta {Nova Poshta} ukrposhta {Ukrposhta} pickup {Pickup} meest {Meest} cvz_tarvel {Tarvel pickup point} parcel_box_tarvel {Tarvel parcel locker} other {—}}',
  '_select.feedback':
    '{target, select, null {All orders} false {Without feedback} true {With feedback} other {All orders}}',
  '_select.orders': 'Orders',
  '_common.person.full_name.abbr': 'Last and first name',
  '_validation.min_length': 'At least {count, plural, one {# character} other {# characters}}',
  'order.card.client.title': 'Client',
  'order.card.payment.status_title': 'Payment',
  'order.card.payment.statuses.payment_waiting': 'Awaiting payment',
  'order.card.payment.statuses.payment_canceled': 'Payment cancelled',
  'order.card.payment.statuses.hold_set': 'Amount held',
  'order.card.payment.statuses.hold_unset': 'Hold released',
  'order.card.payment.statuses.hold_canceled': 'Hold cancelled',
  'order.headerCells.payment': 'Payment method',
  'order.filters.by_number': 'Order number',
  // The order page: the information card, statuses, call statuses and error messages.
  date: 'Date',
  'order.comment': 'Comment',
  'order.card.detail': 'Order details',
  'order.card.title': 'Order',
  'order.card.status': 'Status',
  'order.card.skip_customer_contact': 'The buyer asks not to be called',
  'order.card.cancel_modal.reason': 'Cancellation reason',
  'order.cancel.reason.customer_changed_mind': 'The buyer changed their mind',
  'order.card.call_status.title': 'Call',
  'order.card.call_status.have_not_called': 'Not called yet',
  'order.card.call_status.success': 'Reached successfully',
  'order.card.call_status.first_fail': 'Unreached once so far',
  'order.card.call_status.second_fail': 'Unreached twice so far',
  'order.card.call_status.email_sent': 'Email sent to the buyer',
  '_order.card.payment.sub_status': 'Instalments: {status}',
  'order.card.products.errors.add': 'Could not change the items of the order',
  'order.errors.common': 'Could not change the order status',
  'order.errors.payment.returned': 'The order cannot be returned: its payment is not complete yet',
  'order.errors.payment.confirmed': 'The order cannot be confirmed: its payment has not arrived yet',
  'order.status.new': 'New',
  'order.status.confirmed_by_merchant': 'Confirmed by the seller',
  'order.status.confirmed': 'Confirmed',
  'order.status.sent': 'Sent',
  'order.status.received': 'Received',
  'order.status.delivered': 'Delivered',
  'order.status.completed': 'Completed',
  'order.status.closed': 'Closed',
  'order.status.canceled': 'Cancelled by the buyer',
  'order.status.returned': 'Returned',
  'order.status.return_requested': 'Return requested',
  'order.status.canceled_by_merchant': 'Cancelled by the seller',
  'order.status.completed_merchant_rejection': 'Completed, seller refused',
  'order.status.closed_merchant_rejection': 'Closed, seller refused',
  search_by: 'Search by {{title}}',
  // The order page's products card and its add-item modal; "_oms.…" are the refusals of item changes.
  'order.card.products.products': 'Products',
  'order.card.products.total': 'Total',
  'order.card.products.sku': 'SKU:',
  'order.card.products.approve-btn': 'Confirm',
  'order.card.products.search-title': 'Search products',
  'order.card.products.a11y.increase': 'Increase the quantity',
  'order.card.products.a11y.decrease': 'Decrease the quantity',
  'order.card.products.a11y.remove': 'Remove the item',
  'order.create.product.pc': 'pc.',
  units: 'Quantity',
  'productVariations.modal.productSelect.placeholder': 'Choose a product',
  'app.btn.add': 'Add',
  '_oms.order.item.quantity_invalid': 'Enter a quantity above zero',
  '_oms.order.item.quantity_ratio': "The quantity must be a multiple of the product's batch",
  '_oms.order.item.already_added': 'This product is already in the order',
  '_oms.order.item.product_not_available': 'The product is out of stock',
  '_oms.order.items.status_locked': "The items of an order in this status can't be changed",
  '_oms.order.items.payment_locked': "The items of an order paid online can't be changed",
  // The transactions tab.
  transactions: {
    types: {
      transfer: 'Transfer',
      manual: 'Manual adjustment',
      hold: 'Hold',
      unhold: 'Hold released',
      withdraw: 'Withdrawal',
      'fraud-fee': 'Fraud fee',
      bonus: 'Bonus',
      subscription: 'Subscription fee',
      hold_order: 'Order hold',
      hold_balance: 'Balance hold',
      withdraw_order: 'Order withdrawal',
      withdraw_balance: 'Balance withdrawal',
      profit: 'Profit',
    },
    filters: {
      'transaction-date': 'Transaction date',
      order_number: 'Order number',
      'order-date': 'Order date',
      transaction_type: 'Transaction type',
    },
    fields: { order: 'Order' },
  },
  // The status workflow of an order: its buttons, the change-status modal and the waybill number.
  'order.status_action.confirmed_by_merchant': 'Confirm',
  'order.status_action.confirmed': 'Confirm payment and packing',
  'order.status_action.sent': 'Send',
  'order.status_action.delivered': 'Handed to the buyer',
  'order.status_action.completed': 'Complete',
  'order.status_action.return_requested': 'Request a return',
  'order.status_action.returned': 'Return received',
  'order.status_action.canceled': 'Cancel at the buyer’s request',
  'order.status_action.canceled_by_merchant': 'Cancel',
  'order.status_change.confirm': 'Change the order status to “{status}”?',
  'order.status_change.others': 'Other statuses',
  'order.status_change.needs_delivery': 'To send the order, choose its delivery service first',
  'order.card.cancel_modal.title': 'Cancel the order',
  'order.card.cancel_modal.comment': 'Comment',
  'order.card.sent_modal.title': 'Waybill number',
  'order.card.client.phone': 'Phone',
  'order.card.delivery.ttn': 'Waybill',
  'order.card.delivery.title-info': 'Shipment',
  'order.card.delivery.to.city': 'to {city}',
  'order.card.notification.update.wrong_ttn.nova_poshta': 'Nova Poshta did not accept this waybill number',
  'order.card.notification.update.wrong_ttn.ukrposhta': 'Ukrposhta did not accept this waybill number',
  'order.card.notification.update.wrong_ttn.meest': 'Meest did not accept this waybill number',
  'order.card.notification.update.wrong_ttn.cvz_tarvel': 'Tarvel did not accept this waybill number',
  'order.card.notification.update.wrong_ttn.parcel_box_tarvel': 'Tarvel did not accept this waybill number',
  'order.card.notification.update.wrong_ttn.maxlength':
    'At most {count, plural, one {# character} other {# characters}}',
  'order.card.notification.update.wrong_ttn.minlength':
    'At least {count, plural, one {# character} other {# characters}}',
  'order.card.notification.update.meest.not_found': 'No shipment has this number',
  'order.card.notification.update.meest.already_used': 'This waybill number is already on another order',
  'order.card.notification.update.meest.wrong_phone':
    'The recipient’s phone in the shipment differs from the order’s',
  'order.errors.payment.error.shipment.not_found': 'No shipment has this number',
  'order.errors.payment.error.shipment.phone.not_found':
    'The recipient’s phone in the shipment differs from the order’s',
  'order_status.modal.title-1': 'Cancel a confirmed order?',
  'order_status.modal.title-2':
    'The buyer has been told the order is confirmed. Cancelling it affects the shop’s rating',
  'validation.required': 'Required',
  'validation.minlength': 'At least {length, plural, one {# character} other {# characters}}',
  'product.validations.minlength': 'At least {length, plural, one {# character} other {# characters}}',
  'product.validations.maxlength': 'At most {length, plural, one {# character} other {# characters}}',
  'request-general-error': 'Could not save. Try again',
  send: 'Send',
  'order.cancel.reason.customer_found_cheaper': 'The buyer found it cheaper',
  'order.cancel.reason.customer_delivery_too_long': 'Delivery takes too long',
  'order.cancel.reason.customer_ordered_by_mistake': 'Ordered by mistake',
  'order.cancel.reason.merchant_out_of_stock': 'Out of stock',
  'order.cancel.reason.merchant_client_unreachable': 'The buyer could not be reached',
  'order.cancel.reason.merchant_wrong_price': 'Wrong price',
  'order.cancel.reason.merchant_fraud_suspected': 'Suspected fraud',
  'order.errors.payment.new-canceled_by_merchant':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.confirmed_by_merchant-canceled_by_merchant':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.confirmed-canceled_by_merchant':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.new-canceled':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.confirmed_by_merchant-canceled':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.sent-canceled':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.confirmed-canceled':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.delivered-canceled':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
  'order.errors.payment.completed-canceled':
    'The payment hold could not be released, so the order is not cancelled. Try again later',
};
