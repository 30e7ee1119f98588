// The change notice: group, then the sign of the difference, then the status bucket.
export default {
  title: 'What optional extras would you like?',
  titleRequested: "You've requested these optional extras",
  titleConfirm: 'Are you ok with these optional extras?',
  currentExtras: 'Current optional extras',
  newExtras: 'New optional extras',
  noExtras: 'No optional extras selected',
  sendRequest: 'Send request',
  accept: 'Accept',
  decline: 'No thanks',
  message: 'Message owner',
  cancelRequest: 'Cancel request',
  hirer: {
    positive: {
      Pending_Approved:
        'Your request to change optional extras will be sent to {{ownerName}} for confirmation. If they accept the changes, the total booking cost will increase by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Your request to change optional extras will be sent to {{ownerName}} for confirmation. If they accept the changes, your final payment will be adjusted by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'Your request to change optional extras will be sent to {{ownerName}} for confirmation. If they accept the changes, your credit card will be automatically debited for the difference of <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Your request to change optional extras will be sent to {{ownerName}} for confirmation. If they accept the changes, the total booking cost will decrease by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Your request to change optional extras will be sent to {{ownerName}} for confirmation. If they accept the changes, your final payment will be adjusted by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'Your request to change optional extras will be sent to {{ownerName}} for confirmation. If they accept the changes, you will receive credit to your account for the value of <bold>{{value}}</bold>.',
    },
    Pending_Extra_Products_Hirer: {
      description:
        'Waiting for {{ownerName}} to confirm your optional extras for {{startDate}} - {{endDate}}. <bold>Message owner</bold>',
    },
  },
  hirerWaiting: {
    positive: {
      Pending_Approved:
        'Waiting for {{ownerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking cost will increase by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Waiting for {{ownerName}} to respond to your request to change optional extras. If they agree to the changes, your final payment will increase by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'Waiting for {{ownerName}} to respond to your request to change optional extras. If they agree to the changes, you will need to pay an additional <bold>{{value}}</bold>. Your credit card will be automatically debited the difference.',
    },
    negative: {
      Pending_Approved:
        'Waiting for {{ownerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking cost will decrease by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Waiting for {{ownerName}} to respond to your request to change optional extras. If they agree to the changes, your final payment will decrease by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'Waiting for {{ownerName}} to respond to your request to change optional extras. If they agree to the changes, you will receive credit to your account for the value of <bold>{{value}}</bold>.',
    },
  },
  hirerRespond: {
    positive: {
      Pending_Approved: 'If you agree to the changes, the total booking cost will increase by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'If you agree to the changes, your final payment will increase by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'If you agree to the changes, you will need to pay an additional <bold>{{value}}</bold>. Your credit card will be automatically debited the difference.',
    },
    negative: {
      Pending_Approved: 'If you agree to the changes, the total booking cost will decrease by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'If you agree to the changes, your final payment will decrease by the <bold>{{value}}</bold> difference in booking value.',
      Paid_Full:
        'If you agree to the changes, you will receive credit to your account for the value of <bold>{{value}}</bold>.',
    },
  },
  owner: {
    positive: {
      Pending_Approved:
        'Your request to change optional extras will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will increase by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Your request to change optional extras will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will increase by <bold>{{value}}</bold>.',
      Paid_Full:
        'Your request to change optional extras will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will increase by <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Your request to change optional extras will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Your request to change optional extras will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
      Paid_Full:
        'Your request to change optional extras will be sent to {{hirerName}} for confirmation. If they accept the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
    },
    Pending_Extra_Products_Owner: {
      description:
        'Waiting for {{hirerName}} to confirm your optional extras for {{startDate}} - {{endDate}}. <bold>Message hirer</bold>',
    },
  },
  ownerWaiting: {
    positive: {
      Pending_Approved:
        'Waiting for {{hirerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking value will increase by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Waiting for {{hirerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking value will increase by <bold>{{value}}</bold>.',
      Paid_Full:
        'Waiting for {{hirerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking value will increase by <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved:
        'Waiting for {{hirerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
      Paid_Deposit:
        'Waiting for {{hirerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
      Paid_Full:
        'Waiting for {{hirerName}} to respond to your request to change optional extras. If they agree to the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
    },
  },
  ownerRespond: {
    positive: {
      Pending_Approved: 'If you agree to the changes, the total booking value will increase by <bold>{{value}}</bold>.',
      Paid_Deposit: 'If you agree to the changes, the total booking value will increase by <bold>{{value}}</bold>.',
      Paid_Full: 'If you agree to the changes, the total booking value will increase by <bold>{{value}}</bold>.',
    },
    negative: {
      Pending_Approved: 'If you agree to the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
      Paid_Deposit: 'If you agree to the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
      Paid_Full: 'If you agree to the changes, the total booking value will decrease by <bold>{{value}}</bold>.',
    },
  },
} as const;
