// What a date change does to the hirer's payments: group, sign of the difference, status bucket.
export default {
  hirer: {
    positive: {
      Paid_Deposit:
        'Your request to change dates will be sent to {{ownerName}} for confirmation. If they accept the changes, your final payment will be adjusted by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'Your request to change dates will be sent to {{ownerName}} for confirmation. If they accept the changes, your credit card will be automatically debited for the difference of <bold>{{value}}</bold>.',
      Pending_Approved:
        'Your request to change dates will be sent to {{ownerName}} for confirmation. If they accept the changes, the total booking cost will increase by <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'Your request to change dates will be sent to {{ownerName}} for confirmation. If they accept the changes, your final payment will be adjusted by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'Your request to change dates will be sent to {{ownerName}} for confirmation. If they accept the changes, you will receive credit to your account for the value of <bold>{{value}}</bold>.',
      Pending_Approved:
        'Your request to change dates will be sent to {{ownerName}} for confirmation. If they accept the changes, the total booking cost will decrease by <bold>{{value}}</bold>.',
    },
  },
  hirerRespond: {
    positive: {
      Paid_Deposit:
        'If you agree to the changes, your final payment will increase by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'If you agree to the changes, you will need to pay an additional <bold>{{value}}</bold>. Your credit card will be automatically debited the difference.',
      Pending_Approved: 'If you agree to the changes, the total booking cost will increase by <bold>{{value}}</bold>.',
    },
    negative: {
      Paid_Deposit:
        'If you agree to the changes, your final payment will decrease by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'If you agree to the changes, you will receive credit to your account for the value of <bold>{{value}}</bold>.',
      Pending_Approved: 'If you agree to the changes, the total booking cost will decrease by <bold>{{value}}</bold>.',
    },
  },
} as const;
